/*
 * Checks that the icon components of the browser build and the icon lists agree with the glyph
 * tables behind them. The FAMILIES rows tie a list of names to its SVG paths, its web component
 * and its phone font tables, and EVERY_ICON flattens them to one row per icon. The first tests
 * render single icons for size, colour and unlisted names; the table-driven ones then compare the
 * data row by row. The last ones leave React and read the app's source files and run the glyph
 * script, so they depend on the repository layout on disk.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import * as path from 'node:path';

import FontAwesomeFont from '@expo/vector-icons/FontAwesome';
import CommunityFont from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialFont from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path } from 'react-native-svg';

import { FontAwesome } from './FontAwesome.web';
import phoneFontAwesome from './glyphmaps/FontAwesome.json';
import phoneCommunity from './glyphmaps/MaterialCommunityIcons.json';
import phoneMaterial from './glyphmaps/MaterialIcons.json';
import { communityGlyphs, fontAwesomeGlyphs, materialGlyphs } from './glyphs';
import { communityIconNames, fontAwesomeIconGlyphs, materialIconNames } from './iconNames';
import { MaterialCommunityIcons } from './MaterialCommunityIcons.web';
import { MaterialIcons } from './MaterialIcons.web';

/**
 * The repository root, three levels above src/components/icons; the src and scripts folders are
 * looked up from here.
 */
const root = path.join(__dirname, '..', '..', '..');

/**
 * Collects the .ts and .tsx files below a folder, tests left out. The recursive calls push into
 * the same `out` array, so their return value is not needed and only the outermost caller reads
 * it.
 */
function appSources(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) appSources(file, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(file);
  }
  return out;
}

type Family = {
  family: string;
  names: readonly string[];
  glyphs: Readonly<Record<string, string>>;
  Web: ComponentType<{ name: string; size?: number; testID?: string }>;
  phoneGlyphs: Readonly<Record<string, number | string>>;
  /** The phone build's cut of the font's table (metro.config.js gives it to @expo/vector-icons). */
  phoneTable: Readonly<Record<string, number>>;
};

// The icon components take only listed names (a name off the list fails the type check), so every icon
// the sources can name is a row here.
const FAMILIES: Family[] = [
  {
    family: 'MaterialCommunityIcons',
    names: communityIconNames,
    glyphs: communityGlyphs,
    Web: MaterialCommunityIcons as ComponentType<{ name: string }>,
    phoneGlyphs: CommunityFont.glyphMap,
    phoneTable: phoneCommunity,
  },
  {
    family: 'FontAwesome',
    names: Object.keys(fontAwesomeIconGlyphs),
    glyphs: fontAwesomeGlyphs,
    Web: FontAwesome as ComponentType<{ name: string }>,
    phoneGlyphs: FontAwesomeFont.glyphMap,
    phoneTable: phoneFontAwesome,
  },
  {
    family: 'MaterialIcons',
    names: materialIconNames,
    glyphs: materialGlyphs,
    Web: MaterialIcons as ComponentType<{ name: string }>,
    phoneGlyphs: MaterialFont.glyphMap,
    phoneTable: phoneMaterial,
  },
];

/**
 * The family fields stay on every row because a name alone is ambiguous: 'check' is in all three
 * lists and gives three rows, each with its own glyph table and component.
 */
const EVERY_ICON = FAMILIES.flatMap(({ names, ...family }) => names.map((name) => ({ ...family, name })));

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
    // The style's fontSize 20 beats size 12 and becomes both sides of the frame. fontSize and
    // color are text-only keys and are dropped from the frame's style, while marginLeft passes
    // through.
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 20, marginLeft: 4 });
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.d).toBe(fontAwesomeGlyphs.check);
    expect(path.props.fill).toBe('blue');
  });

  it('refuses a name off the list in the type check, and keeps its room empty should one arrive', () => {
    render(
      <>
        {/* @ts-expect-error the community family takes only listed names */}
        <MaterialCommunityIcons name="no-such-glyph" size={16} testID="community" />
        {/* @ts-expect-error the FontAwesome family takes only listed names */}
        <FontAwesome name="shopping-cart" size={16} testID="font-awesome" />
        {/* @ts-expect-error the Material family takes only listed names */}
        <MaterialIcons name="home" size={16} testID="material" />
      </>,
    );
    // The frame takes its sides from `size` before the glyph is looked up, so a missing glyph
    // leaves a 16 by 16 gap and the layout around it does not move.
    for (const id of ['community', 'font-awesome', 'material'])
      expect(screen.getByTestId(id)).toHaveStyle({ width: 16, height: 16 });
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
  });

  it.each(EVERY_ICON)('$family "$name" draws a path in the browser and is a glyph of the phone font', (icon) => {
    const { Web } = icon;
    render(<Web name={icon.name} size={24} testID="icon" />);
    const d = screen.UNSAFE_getByType(Path).props.d as string;
    // A path has to open with an absolute move to a coordinate that is not negative; an empty or
    // malformed string would fail here.
    expect(d).toMatch(/^M[\d.]/);
    expect(d).toBe(icon.glyphs[icon.name]);
    // Needed before the next comparison, which would also pass if the name were undefined in both
    // phone tables.
    expect(icon.phoneGlyphs[icon.name]).toBeDefined();
    expect(icon.phoneTable[icon.name]).toBe(icon.phoneGlyphs[icon.name]);
  });

  it.each(FAMILIES)('the $family tables hold the listed names and no more', ({ names, glyphs, phoneTable }) => {
    // Both sides are sorted since only membership counts, and `names` is copied first because sort
    // works in place on a shared list. A missing or extra name fails, and so does a name listed
    // twice, as object keys are unique.
    expect(Object.keys(glyphs).sort()).toEqual([...names].sort());
    expect(Object.keys(phoneTable).sort()).toEqual([...names].sort());
  });

  it('lists only names the sources use, so the browser downloads no glyph nobody draws', () => {
    // The icons folder is left out because iconNames.ts quotes the names itself, which would make
    // them all look used.
    const text = appSources(path.join(root, 'src'))
      .filter((file) => !file.includes(`${path.sep}components${path.sep}icons${path.sep}`))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    // A name counts as used when it stands as a whole literal in single or double quotes, in any
    // file and for any family. A name put together at run time or written in backticks is not
    // found, so such an icon needs its full name quoted somewhere.
    const unused = EVERY_ICON.filter(({ name }) => !text.includes(`'${name}'`) && !text.includes(`"${name}"`));
    expect(unused.map(({ family, name }) => `${family} ${name}`)).toEqual([]);
  });

  it('has a glyph table written from the current lists', () => {
    // execFileSync throws when the script exits with a code other than zero, which is how a failed
    // check reaches this test. It runs under the same Node binary as the tests, with its output
    // piped away from the test report.
    expect(() =>
      execFileSync(process.execPath, [path.join(root, 'scripts', 'icon-glyphs.mjs'), '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});
