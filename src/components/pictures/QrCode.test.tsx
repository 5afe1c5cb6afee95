/*
 * Checks that a QR code is a single named image for a screen reader and that an empty value draws
 * no code.
 */
import { render, screen } from '@testing-library/react-native';

import { qrValue } from '@test/qrCode';

import { QrCode } from './QrCode';

describe('QrCode', () => {
  it('is one picture named for what it is, holding its value', () => {
    render(<QrCode testID="code" value='{"id":7}' size={120} label="QR code of your deal" />);
    const code = screen.getByRole('img', { name: 'QR code of your deal' });
    // The role, the name and the test id must sit on the same element, the frame.
    expect(code).toBe(screen.getByTestId('code'));
    expect(qrValue(code)).toBe('{"id":7}');
  });

  // The frame itself stays mounted, so it is found and has no children.
  it('draws no code while its value is empty', () => {
    render(<QrCode testID="code" value="" size={120} label="QR code of your deal" />);
    expect(screen.getByTestId('code').children).toHaveLength(0);
  });
});
