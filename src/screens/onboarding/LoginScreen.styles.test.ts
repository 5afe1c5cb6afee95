import { socialFaceWidth } from './LoginScreen.styles';

describe('the social buttons’ face', () => {
  it.each([
    ['web', 390, 137],
    ['android', 390, 137],
    ['ios', 390, 140],
    ['web', 768, 326],
    ['ios', 768, 329],
    // The narrowest phones keep room for the mark and its caption.
    ['web', 320, 116],
  ])('on %s at a window %p wide is %p wide', (os, width, face) => {
    expect(socialFaceWidth(width, os)).toBe(face);
  });
});
