/*
 * Guards the modules that Metro swaps in for library files in a browser build. Each group first
 * checks which file an import resolves to on web and on the native platforms, then checks the
 * condition that makes the swap harmless, often by searching the sources of the app and of the
 * installed packages as text. An upgrade of a package or a new use in the app can therefore fail
 * here although no behaviour was run.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import * as path from 'node:path';

import { metroResolve } from '@test/metroResolve';

const root = path.join(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');

/**
 * Paths are made relative to the project root so that the tables hold on any machine.
 */
const resolve = (origin: string, moduleName: string, platform: string) =>
  path.relative(root, metroResolve(origin, moduleName, platform));

const stackViews = path.join(modules, '@react-navigation/stack/lib/module/views');
const card = path.join(stackViews, 'Stack/Card.js');

describe("the stack navigator's InteractionManager", () => {
  it.each([
    ['web', 'metro/stackInteractionManager.js'],
    ['android', 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js'],
    ['ios', 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js'],
  ])('is read on %s from %s', (platform, file) => {
    expect(resolve(card, '../InteractionManager', platform)).toBe(file);
  });

  it('takes nothing else from its namespace import of react-native, so the stand-in gives all it reads', () => {
    const own = readFileSync(path.join(stackViews, 'InteractionManager.js'), 'utf8');
    expect(own).toMatch(/import \* as ReactNative from 'react-native'/);
    // The set drops repeated uses, so the check is about distinct names: a release that also read,
    // say, ReactNative.Platform would fail here, because the replacement would then have to supply
    // that too.
    expect(new Set([...own.matchAll(/ReactNative\.(\w+)/g)].map((m) => m[1]))).toEqual(new Set(['InteractionManager']));
  });
});

type ColorLike = {
  /**
   * Called without a value it reads the opacity as a number, called with one it gives a new
   * colour; the intersection lets both uses type-check.
   */
  alpha(value?: number): ColorLike & number;
  string(): string;
  toString(): string;
  rgb(): ColorLike;
  hsl(): ColorLike;
  fade(ratio: number): ColorLike;
  darken(ratio: number): ColorLike;
  isDark(): boolean;
  isLight(): boolean;
};
type ColorFactory = (text: string) => ColorLike;

describe('the colour arithmetic React Navigation runs in a browser', () => {
  const stackCard = 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js';

  // The swap depends on the importing file as well as on the platform: the last row asks for the
  // same module name on web from the app's own code and still gets the full package.
  it.each([
    ['web', stackCard, 'metro/colorLite.js'],
    ['android', stackCard, 'node_modules/color/index.js'],
    ['ios', stackCard, 'node_modules/color/index.js'],
    ['web', 'src/app/App.tsx', 'node_modules/color/index.js'],
  ])('is read on %s by %s from %s', (platform, origin, file) => {
    expect(resolve(path.join(root, origin), 'color', platform)).toBe(file);
  });

  /* eslint-disable @typescript-eslint/no-require-imports */
  const own = require('color') as ColorFactory;
  // Both factories are loaded directly, past Metro's resolution, so that they can be compared side
  // by side in one process.
  const lite = require('../../metro/colorLite.js') as ColorFactory;
  /* eslint-enable @typescript-eslint/no-require-imports */

  // What React Navigation asks of a colour (stack cards and shadows, headers, badges, buttons, drawer items).
  const asks: Record<string, (color: ColorLike) => unknown> = {
    alpha: (c) => c.alpha(),
    string: (c) => c.string(),
    'alpha(0.3).toString': (c) => c.alpha(0.3).toString(),
    'alpha(0.68).rgb.string': (c) => c.alpha(0.68).rgb().string(),
    'fade(0.85).string': (c) => c.fade(0.85).string(),
    'darken(0.71).string': (c) => c.darken(0.71).string(),
    isDark: (c) => c.isDark(),
    isLight: (c) => c.isLight(),
    'hsl.string': (c) => c.hsl().string(),
  };
  // Besides the plain notations the list holds edge cases: hex with an alpha pair, a hue past 360,
  // a saturation above 100% and an hwb colour whose whiteness and blackness add up to 120%.
  const texts = [
    '#000',
    '#fff',
    '#0874D7',
    '#12345678',
    'black',
    'rebeccapurple',
    'transparent',
    'rgb(242, 242, 242)',
    'rgba(0,0,0,0.5)',
    'rgb(100%, 0%, 50%)',
    'rgba(255,255,255,0)',
    'hsl(120, 50%, 40%)',
    'hsla(300, 80%, 60%, 0.3)',
    'hsl(400, 120%, 50%)',
    'hwb(90, 20%, 30%)',
    'hwb(359.5, 60%, 60%)',
  ];

  it.each(texts)('gives for %s what the package gives', (text) => {
    // Answers are compared as finished strings, numbers and booleans, so differences in rounding
    // or in the output notation count as failures too.
    for (const ask of Object.values(asks)) expect(ask(lite(text))).toEqual(ask(own(text)));
  });

  it('refuses a text the package refuses, with its words', () => {
    // The text lacks the commas of the hwb colours above. Both factories must throw the same
    // message.
    expect(() => lite('hwb(200 10% 90%)')).toThrow('Unable to parse color from string: hwb(200 10% 90%)');
    expect(() => own('hwb(200 10% 90%)')).toThrow('Unable to parse color from string: hwb(200 10% 90%)');
  });

  // Collects the method names from the installed packages rather than from a fixed list, so an
  // upgrade that calls a new one is noticed.
  it('has every method React Navigation calls on a colour', () => {
    const called = new Set<string>();
    for (const pkg of ['stack', 'elements', 'drawer', 'native', 'core', 'bottom-tabs']) {
      const dir = path.join(modules, '@react-navigation', pkg, 'lib/module');
      let files: string[] = [];
      try {
        files = execFileSync('find', [dir, '-name', '*.js'], { encoding: 'utf8' }).split('\n').filter(Boolean);
      } catch {
        // find fails when a package has no lib/module folder, and that package is then skipped.
        // The count after the loop makes sure that not all of them were.
        continue;
      }
      // The first pattern takes a whole call chain and the second its method names:
      // `Color(text).alpha(0.3).toString()` adds alpha and toString.
      for (const file of files)
        for (const [chain] of readFileSync(file, 'utf8').matchAll(/\bColor\([^)]*\)(\.\w+\([^)]*\))+/g))
          for (const [, method] of chain.matchAll(/\.(\w+)\(/g)) called.add(method as string);
    }
    expect(called.size).toBeGreaterThan(0);
    // Methods are looked up on the prototype, so the replacement has to define them there and not
    // on each colour object.
    const prototype = Object.getPrototypeOf(lite('#000')) as Record<string, unknown>;
    for (const method of called) expect(typeof prototype[method]).toBe('function');
  });
});

describe("the drawer navigator's default content", () => {
  const drawerView = path.join(modules, '@react-navigation/drawer/lib/module/views/DrawerView.js');

  it.each([
    ['web', 'metro/drawerOwnContent.js'],
    ['android', 'node_modules/@react-navigation/drawer/lib/module/views/DrawerContent.js'],
    ['ios', 'node_modules/@react-navigation/drawer/lib/module/views/DrawerContent.js'],
  ])('is read on %s from %s', (platform, file) => {
    expect(resolve(drawerView, './DrawerContent.js', platform)).toBe(file);
  });

  it('is never drawn: the one drawer of the app is handed its own side menu', () => {
    // grep prints one path per line with a final line break, so the split leaves an empty last
    // entry that the filter drops, together with the tests.
    const sources = execFileSync('grep', ['-rl', 'createDrawerNavigator', path.join(root, 'src')], { encoding: 'utf8' })
      .split('\n')
      .filter((file) => file !== '' && !/\.test\.tsx?$/.test(file));
    // The exact list is the point: a drawer created in a second file fails here until it is shown
    // to bring its own content as well.
    expect(sources.map((file) => path.relative(root, file))).toEqual(['src/app/navigation/MainDrawer.tsx']);
    // The pattern stops at the first `>` after the tag name, so drawerContent has to stand before
    // any arrow function among the props.
    expect(readFileSync(sources[0] as string, 'utf8')).toMatch(
      /<Drawer\.Navigator\s[^>]*drawerContent=\{renderSideMenu\}/,
    );
  });
});

describe("React Navigation's title bars", () => {
  const container = 'node_modules/@react-navigation/stack/lib/module/views/Header/HeaderContainer.js';
  const elementsIndex = 'node_modules/@react-navigation/elements/lib/module/index.js';
  const stackHeader = 'node_modules/@react-navigation/stack/lib/module/views/Header/Header.js';
  const elementsHeader = 'node_modules/@react-navigation/elements/lib/module/Header/Header.js';

  // On native platforms the two importers reach two different Header files; on web both requests
  // end at the same replacement.
  it.each([
    ['web', container, './Header.js', 'metro/noNavigatorHeaders.js'],
    ['web', elementsIndex, './Header/Header.js', 'metro/noNavigatorHeaders.js'],
    ['android', container, './Header.js', stackHeader],
    ['ios', elementsIndex, './Header/Header.js', elementsHeader],
  ])('is read on %s by %s (%s) from %s', (platform, origin, request, file) => {
    expect(resolve(path.join(root, origin), request, platform)).toBe(file);
  });

  it('is never drawn: every navigator of the app hides it', () => {
    const sources = execFileSync('grep', ['-rlE', 'create(Stack|Drawer)Navigator', path.join(root, 'src')], {
      encoding: 'utf8',
    })
      .split('\n')
      .filter((file) => file !== '' && !/\.test\.tsx?$/.test(file))
      .map((file) => path.relative(root, file))
      .sort();
    // The paths are sorted first because grep lists files in directory order, which can differ
    // between machines.
    expect(sources).toEqual([
      'src/app/navigation/MainDrawer.tsx',
      'src/app/navigation/MainStack.tsx',
      'src/app/navigation/RootStacks.tsx',
    ]);
    // Takes the opening tag of each navigator as text, up to its first `>`, so screenOptions must
    // come before that character.
    const navigators = (file: string) => [
      ...readFileSync(path.join(root, file), 'utf8').matchAll(/<\w+\.Navigator\b[^>]*>/g),
    ];
    const options = readFileSync(path.join(root, 'src/app/navigation/stackScreenOptions.ts'), 'utf8');
    // The navigators name this object instead of spelling out the option, so its own text has to
    // be checked once as well.
    expect(options).toMatch(/stackScreenOptions: StackNavigationOptions = \{ headerShown: false,/);
    for (const file of sources) {
      // A file without a matching tag would otherwise pass with nothing checked.
      expect(navigators(file).length).toBeGreaterThan(0);
      for (const [tag] of navigators(file))
        expect(tag).toMatch(/screenOptions=\{(stackScreenOptions|rootScreenOptions|\{ headerShown: false,)/);
    }
    // no screen turns a title bar back on
    const shown = execFileSync('grep', ['-rn', 'headerShown', path.join(root, 'src')], { encoding: 'utf8' })
      .split('\n')
      .filter((line) => line !== '' && !/\.test\.tsx?:/.test(line));
    // This holds for each line under src that mentions headerShown outside the tests, comments
    // included.
    for (const line of shown) expect(line).toMatch(/headerShown: false/);
  });

  it('stands in for everything the packages take from those files', () => {
    // Reads the names of const and function exports that begin a line; the m flag lets `^` match
    // at each line start.
    const exported = (file: string) =>
      [...readFileSync(path.join(root, file), 'utf8').matchAll(/^export (?:const|function) (\w+)/gm)].map((m) => m[1]);
    // Both library files export one name, so a single module can take the place of either. A
    // further export in a new release would fail here before a browser build lacked it.
    expect(exported(stackHeader)).toEqual(['Header']);
    expect(exported(elementsHeader)).toEqual(['Header']);
    expect(exported('metro/noNavigatorHeaders.js')).toEqual(['Header']);
  });
});

describe("react-native-web's animated section list", () => {
  const animated = 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';
  const own = 'node_modules/react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js';

  it('is read in a browser from metro/noAnimatedSectionList.js', () => {
    // The request carries no file extension, as the swap has to recognise the import in the form
    // it is asked here.
    expect(resolve(path.join(root, animated), './components/AnimatedSectionList', 'web')).toBe(
      'metro/noAnimatedSectionList.js',
    );
  });

  it('is drawn by nothing: neither the app nor a library it draws with names Animated.SectionList', () => {
    const dirs = [
      'src',
      ...[
        '@react-navigation',
        'react-native-tab-view',
        'react-native-drawer-layout',
        'react-native-gesture-handler',
        'react-native-screens',
        'react-native-svg',
      ].map((name) => path.join('node_modules', name)),
    ];
    // Stays empty when grep finds nothing, because its exit status 1 makes execFileSync throw
    // before the assignment.
    let found = '';
    try {
      found = execFileSync(
        'grep',
        [
          '-rlE',
          '--include=*.js',
          '--include=*.ts',
          '--include=*.tsx',
          'Animated\\.SectionList|AnimatedSectionList',
          ...dirs.map((dir) => path.join(root, dir)),
        ],
        { encoding: 'utf8' },
      );
    } catch {
      // grep answers 1 when nothing matches
    }
    // Type declarations may go on naming the component, since they draw nothing; tests are left
    // out for the same reason as this one, which contains the searched words itself.
    expect(
      found.split('\n').filter((file) => file !== '' && !file.endsWith('.d.ts') && !/\.test\.tsx?$/.test(file)),
    ).toEqual([]);
    // Confirms that the path still leads to the module being replaced, and that it offers its
    // component as the default export.
    expect(readFileSync(path.join(root, own), 'utf8')).toMatch(/export default createAnimatedComponent/);
  });
});

describe("react-native-svg's touch handling of shapes", () => {
  const webShape = 'node_modules/react-native-svg/lib/module/web/WebShape.js';
  const own = 'node_modules/react-native-svg/lib/module/lib/SvgTouchableMixin.js';
  // The closing word boundary means a longer name needs an alternative of its own: `onPress` alone
  // would not match onPressIn.
  const touchProps = /\bon(Press|PressIn|PressOut|LongPress)\b/;

  it.each([
    ['web', 'metro/noSvgTouchHandlers.js'],
    ['android', own],
    ['ios', own],
  ])('is read on %s from %s', (platform, file) => {
    // On web the touch code is swapped only as WebShape asks for it here, by a relative path
    // without an extension.
    expect(resolve(path.join(root, webShape), '../lib/SvgTouchableMixin', platform)).toBe(file);
  });

  it('is asked for by nothing: no SVG element of the app or of the QR code is given a touch handler', () => {
    const files = execFileSync(
      'grep',
      ['-rlE', "from '(react-native-svg|@/constants/SvgImage)'", path.join(root, 'src')],
      {
        encoding: 'utf8',
      },
    )
      .split('\n')
      .filter((file) => file !== '' && !/\.test\.tsx?$/.test(file));
    // Guards against a search pattern that no longer fits the imports, which would leave the loop
    // with little or nothing to check.
    expect(files.length).toBeGreaterThan(3);
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      // Gathers the local names of the imported elements: `import Svg, { Path, G as Group }` gives
      // Svg, Path and Group. An absent default import becomes an empty string, which the
      // capital-letter filter drops along with lower-case names.
      const names = [
        ...text.matchAll(/import (\w+)?,? ?(?:\{([^}]*)\})? from '(?:react-native-svg|@\/constants\/SvgImage)'/g),
      ]
        .flatMap(([, first, named]) => [first, ...(named ?? '').split(',')])
        .map((name) => name?.trim().split(' as ').pop() ?? '')
        .filter((name) => /^[A-Z]/.test(name));
      // Looks at each opening tag of those names, up to its first `>`, so a touch handler
      // elsewhere in the file, on a button for example, is allowed.
      for (const name of names)
        for (const [tag] of text.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))) expect(tag).not.toMatch(touchProps);
    }
    // The QR code package draws its own shapes, so its sources are searched whole: a touch handler
    // name anywhere in them fails the test.
    const qr = path.join(modules, 'react-native-qrcode-svg/src');
    for (const file of execFileSync('find', [qr, '-name', '*.js'], { encoding: 'utf8' }).split('\n').filter(Boolean))
      expect(readFileSync(file, 'utf8')).not.toMatch(touchProps);
  });
});
