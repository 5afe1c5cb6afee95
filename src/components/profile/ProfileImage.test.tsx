/*
 * Checks how the avatar's frame and picture follow from its props, running every case through one
 * body that renders, compares the frame's style, then the inner image's source.
 */
import { render, screen } from '@testing-library/react-native';

import { ProfileImage } from './ProfileImage';
import noAvatar from '../../../assets/images/noavatar.png';

describe('ProfileImage', () => {
  // Each row gives props, expected frame and whether the address is used. `toHaveStyle` compares
  // only the listed keys; a size of 80 must give radius 40.
  it.each([
    ['no properties', {}, { width: 28, height: 28, borderRadius: 14, borderWidth: 0.5 }, false],
    [
      'an empty address in a given size',
      { imageSource: '', hasSpecificSize: true, specificSize: 80 },
      { width: 80, borderRadius: 40 },
      false,
    ],
    ['an address', { imageSource: 'https://example.test/a.png' }, { width: 28 }, true],
    [
      'square wins over round',
      { hasSpecificSize: true, notRoundProfileImage: true, specificSize: 50 },
      { width: 50, borderRadius: 0 },
      false,
    ],
  ])('%s', (_name, props, frame, fromAddress) => {
    render(<ProfileImage {...props} />);
    expect(screen.getByTestId('profile-image')).toHaveStyle(frame);
    const source = screen.getByTestId('profile-image-picture').props.source as unknown;
    expect(source).toEqual(fromAddress ? { uri: 'https://example.test/a.png' } : noAvatar);
  });
});
