/*
 * Renders the about screen in two languages, then its title bar and the event row on their own.
 * The screen case checks the finished text and the drawer action; the other two change props and
 * check which parts appear and in what style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText, EventNotifications, HeaderBarAbout } from '@/components';
import { i18n } from '@/i18n';

import { screenProps } from '@test/screenProps';

import { AboutScreen } from './AboutScreen';

afterEach(() => {
  // The locale belongs to the shared i18n object, so the Spanish case would otherwise leak into
  // the tests after it.
  i18n.locale = 'en';
});

describe('the about screen', () => {
  it.each([
    ['en', 'Name: Vendaro', 'Version: 1.4.7', 'Version Code: 80P'],
    ['es', 'Nombre: Vendaro', 'Versión: 1.4.7', 'Compilación: 80P'],
  ])('in %s reads its three lines from the configuration', (locale, name, version, code) => {
    // Set before the render, because the texts are looked up while the screen renders.
    i18n.locale = locale;
    const props = screenProps('About');
    render(<AboutScreen {...props} />);
    expect(screen.getByTestId('about-name')).toHaveTextContent(name);
    expect(screen.getByTestId('about-version')).toHaveTextContent(version);
    expect(screen.getByTestId('about-version-code')).toHaveTextContent(code);
    expect(screen.getByTestId('about-logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-bar-about-left'));
    // Only the action's type is compared, which leaves its other fields free to differ.
    expect(props.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
  });
});

describe('the about title bar', () => {
  it('draws its children only when told to, and leaves the right box empty without a picture', () => {
    const { rerender } = render(
      <HeaderBarAbout name="menu">
        <AppText>logo</AppText>
      </HeaderBarAbout>,
    );
    // queryBy returns null for a missing element where getBy would throw, so absence is checked
    // with it.
    expect(screen.queryByText('logo')).toBeNull();
    expect(screen.queryByTestId('header-bar-about-image')).toBeNull();
    expect(screen.queryByTestId('header-bar-about-location')).toBeNull();

    // The same mounted bar gets new props: `imageComponent` lets the children through, and each
    // address brings its own picture.
    rerender(
      <HeaderBarAbout
        name="menu"
        imageComponent
        urlIMage="https://vendaro.test/logo.png"
        urlIMageLocation="https://vendaro.test/pin.png"
      >
        <AppText>logo</AppText>
      </HeaderBarAbout>,
    );
    expect(screen.getByText('logo')).toBeTruthy();
    expect(screen.getByTestId('header-bar-about-image')).toBeTruthy();
    expect(screen.getByTestId('header-bar-about-location')).toBeTruthy();
  });
});

describe('the event row', () => {
  // Columns: the finish flag, the status flag, the rows expected and their text colour. The second
  // line, for example, expects the status row alone with white text; the last expects no row and
  // so has no colour.
  it.each<[boolean, boolean, string[], string | null]>([
    [true, false, ['finish'], '#32384E'],
    [false, true, ['status'], '#fff'],
    [false, false, [], null],
  ])('finish %s, status %s draws %j', (finish, status, rows, colour) => {
    render(
      <EventNotifications
        title="DEAL Paid"
        code="#A12"
        time="10:00 AM"
        name="qrcode"
        hasShowEvenFinish={finish}
        hasShowEvenStatus={status}
      />,
    );
    // Comparing presence with the list checks both directions: an expected row must be there and
    // an unexpected one must not.
    expect(screen.queryByTestId('event-notifications-finish') !== null).toBe(rows.includes('finish'));
    expect(screen.queryByTestId('event-notifications-status') !== null).toBe(rows.includes('status'));
    // With neither flag set there is no text to find, and getByText would throw.
    if (colour) {
      expect(screen.getByText('DEAL Paid')).toHaveStyle({ color: colour, fontSize: 17 });
      expect(screen.getByText('10:00 AM')).toHaveStyle({ color: colour, fontSize: 12 });
    }
  });

  it('takes the text colour it is given', () => {
    render(
      <EventNotifications
        title="DEAL Paid"
        code="#A12"
        textColor="#ffffff"
        backgroundColor="#4fe20e"
        hasShowEvenFinish
      />,
    );
    // The finish row's text is #32384E in the table above, where no colour is passed; here the
    // given one replaces it.
    expect(screen.getByText('#A12')).toHaveStyle({ color: '#ffffff', fontSize: 10 });
    expect(screen.getByTestId('event-notifications-finish')).toHaveStyle({ backgroundColor: '#4fe20e', height: 60 });
  });
});
