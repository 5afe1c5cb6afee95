/*
 * Renders the drawer rows and taps them by test id or text, checking when children are mounted,
 * which colour a label has and that opening asks for an animation. The native animation call is
 * replaced throughout, so the state changes can be checked on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { AppText } from '@/components/texts';

import { SidebarCategoriesSubLink } from './SidebarCategoriesLink';
import { SidebarNavigationLink } from './SidebarNavigationLink';

// The empty implementation matters: a bare spy would still call through to the real configureNext.
beforeEach(() => jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('drawer rows', () => {
  it('a row without sub-navigation never shows its children', () => {
    // A child is passed on purpose, so its absence shows that hasSubNavigation gates it.
    render(
      <SidebarNavigationLink label="Home">
        <AppText>child</AppText>
      </SidebarNavigationLink>,
    );
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.queryByTestId('sidebar-link-toggle')).toBeNull();
  });

  it('the label calls onPress and leaves the children; plus / minus alone opens and closes them, animated', () => {
    const onPress = jest.fn();
    render(
      <SidebarNavigationLink label="Deals" hasSubNavigation onPress={onPress} focused>
        <AppText>child</AppText>
      </SidebarNavigationLink>,
    );
    // Pressing the text reaches the touchable around it, which must not open the children.
    fireEvent.press(screen.getByText('Deals'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('child')).toBeNull();

    fireEvent.press(screen.getByTestId('sidebar-link-toggle'));
    expect(screen.getByText('child')).toBeTruthy();
    expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(expect.objectContaining({ duration: 400 }));
    fireEvent.press(screen.getByTestId('sidebar-link-toggle'));
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.getByTestId('sidebar-link-press').props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    [true, '#32374D'],
    [false, '#B2B3B8'],
  ])(
    'a category sub-row (parent level %s) ticked opens and colours, unticked closes and rests in %s',
    (parent, resting) => {
      render(
        <SidebarCategoriesSubLink label="Food" hasSubCategory={parent}>
          <AppText>pizza</AppText>
        </SidebarCategoriesSubLink>,
      );
      // A function, so that each check queries the label again after a press.
      const label = () => screen.getByTestId('sidebar-category-sub-label');
      expect(label()).toHaveStyle({ color: resting });
      fireEvent.press(screen.getByTestId('sidebar-category-sub-toggle'));
      expect(screen.getByText('pizza')).toBeTruthy();
      expect(label()).toHaveStyle({ color: '#E7591E' });
      // The second tap must both unmount the child and bring back the resting colour, which the
      // sub-row keeps in two separate states.
      fireEvent.press(screen.getByTestId('sidebar-category-sub-toggle'));
      expect(screen.queryByText('pizza')).toBeNull();
      expect(label()).toHaveStyle({ color: resting });
    },
  );
});
