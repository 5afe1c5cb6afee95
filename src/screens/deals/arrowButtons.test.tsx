/*
 * Checks the colours of arrow buttons that sit on white surfaces, where a wrong pair would hide
 * the arrow. A table lists each button's test id, how to render it and the icon and colour
 * expected, and one parameterised test runs through it. A last test checks that a filled button
 * keeps its orange bubble.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/constants/palette';
import { PaymentButtonRow } from '@/screens/wallet/PaymentButtonRow';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';

import { PinSecurity } from './PinSecurity';
import { SelecterStore } from './SelecterStore';

/**
 * Only its url is used here, for the client each rendered component is given.
 */
const server = useBackend();

/**
 * One element serves both the table and the last test, since it contains a flat back button as
 * well as a filled action button.
 */
const row = (
  <PaymentButtonRow
    style={null}
    backTestID="row-back"
    onBack={jest.fn()}
    actionTestID="row-go"
    actionText="Go"
    onAction={jest.fn()}
  />
);

// The flat buttons of white popups and forms: the arrow in orange on a white bubble, not on the
// button kit's orange.
const CASES: { id: string; ui: () => ReactElement; open?: string; icon: string; color: string }[] = [
  {
    id: 'store-chooser-cancel',
    // An empty list is enough, because the buttons are drawn whatever the stores are. The id above
    // relies on the chooser's default testID, store-chooser, plus its -cancel suffix.
    ui: () => <SelecterStore visible dataAllStore={[]} />,
    icon: 'arrow-left-bold-circle-outline',
    color: Palette.orange,
  },
  {
    id: 'store-chooser-ok',
    ui: () => <SelecterStore visible dataAllStore={[]} />,
    icon: 'arrow-right-bold-circle-outline',
    color: Palette.orange,
  },
  { id: 'row-back', ui: () => row, icon: 'arrow-left-thick', color: Palette.orangeFF8B03 },
  {
    id: 'pin-security-back',
    ui: () => <PinSecurity visible canVerify={false} userPin="" showMessage={jest.fn()} />,
    icon: 'arrow-left-thick',
    color: Palette.orangeFF8B03,
  },
  {
    id: 'pin-security-reset-cancel',
    // The reset part has to be opened first, so open names the control to press before the button
    // is looked up.
    ui: () => <PinSecurity visible canVerify={false} userPin="" showMessage={jest.fn()} />,
    open: 'pin-security-reset',
    icon: 'arrow-left-bold-circle',
    color: Palette.orangeFF8B03,
  },
];

describe('the arrow of a flat button on a white surface', () => {
  it.each(CASES)('$id draws its $icon in $color on a white bubble', ({ id, ui, open, icon, color }) => {
    const made = recordingClient(server.url);
    renderWithApp(ui(), { client: made });
    // Cases without an open step have their button on screen straight after rendering.
    if (open) fireEvent.press(screen.getByTestId(open));
    const bubble = screen.getByTestId(`${id}-bubble`);
    // The style prop may be a nested array, so it is flattened to get the colour that finally
    // applies.
    expect(StyleSheet.flatten(bubble.props.style).backgroundColor).toBe(Palette.white);
    // Searching inside the bubble keeps the arrow of a neighbouring button from being picked up.
    const glyph = within(bubble).UNSAFE_getByType(MaterialCommunityIcons);
    expect(glyph.props).toMatchObject({ name: icon, color });
    // Tests the table itself: an expected white arrow would match a white one on screen and let an
    // invisible icon pass.
    expect(color).not.toBe(Palette.white);
  });

  it('leaves the filled buttons beside them on the kit orange', () => {
    render(row);
    expect(StyleSheet.flatten(screen.getByTestId('row-go-bubble').props.style).backgroundColor).toBe(Palette.orange);
  });
});
