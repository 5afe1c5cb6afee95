import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { communityGlyphs, fontAwesomeGlyphs, materialGlyphs } from './glyphs';
import { FontAwesome } from './FontAwesome.web';
import { MaterialCommunityIcons } from './MaterialCommunityIcons.web';

describe('icons drawn from SVG paths (the browser build)', () => {
  it('draws the named glyph at the given size and colour', () => {
    render(<MaterialCommunityIcons name="bell" size={30} color="#FF8700" testID="icon" />);
    const frame = screen.getByTestId('icon');
    expect(frame).toHaveStyle({ width: 30, height: 30 });
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.d).toBe(communityGlyphs.bell);
    expect(path.props.fill).toBe('#FF8700');
  });

  it("lets the style's font size and colour win, as they did for font glyphs, and keeps its layout", () => {
    render(
      <FontAwesome
        name="check"
        size={12}
        color="red"
        style={{ fontSize: 20, color: 'blue', marginLeft: 4 }}
        testID="icon"
      />,
    );
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20, marginLeft: 4 });
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.d).toBe(fontAwesomeGlyphs.check);
    expect(path.props.fill).toBe('blue');
  });

  it('keeps the room of a name it does not know, empty', () => {
    render(<MaterialCommunityIcons name="no-such-glyph" size={16} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 16, height: 16 });
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
  });

  it.each(['menu', 'bell', 'home', 'qrcode', 'wallet', 'heart', 'close', 'chevron-right', 'arrow-right-bold'])(
    'holds the community glyph %s that the app shows',
    (name) => {
      expect(communityGlyphs[name]).toMatch(/^M/);
    },
  );

  it.each(['check', 'keyboard-arrow-down', 'keyboard-arrow-up', 'signal-cellular-connected-no-internet-4-bar'])(
    'holds the Material icon %s',
    (name) => {
      expect(materialGlyphs[name]).toMatch(/^M/);
    },
  );
});
