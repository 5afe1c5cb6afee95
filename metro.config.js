// Expo's Metro set-up, with WOFF files as assets: the browser gets its text faces in that form.
const { existsSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { compactLiveExportsPlugin } = require('./metro/liveExports');

const config = getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [compactLiveExportsPlugin] });
config.resolver.assetExts = [...config.resolver.assetExts, 'woff'];

// Phone builds give each module's live exports one getter table (metro/liveExports.js), and a polyfill
// defines the table's runtime.
const LIVE_EXPORTS_RUNTIME = path.join(__dirname, 'metro/liveExportsRuntime.js');
const defaultPolyfills = config.serializer.getPolyfills;
config.serializer.getPolyfills = (options) => [
  ...defaultPolyfills(options),
  ...(options.platform === 'android' || options.platform === 'ios' ? [LIVE_EXPORTS_RUNTIME] : []),
];

// An export (NODE_ENV=production) resolves packages to their production builds where they ship one
// (Apollo's leaves out its development-only memory reports).
if (process.env.NODE_ENV === 'production') {
  config.resolver.unstable_conditionNames = [...(config.resolver.unstable_conditionNames ?? []), 'production'];
}

const NO_QR_CODE_LOGO = path.join(__dirname, 'metro/noQrCodeLogo.js');
const NO_RUN_TIME_PARSER = path.join(__dirname, 'metro/noRunTimeParser.js');
const GESTURE_REANIMATED = path.join(__dirname, 'metro/gestureReanimated.js');
const REANIMATED_WEB_ONLY = path.join(__dirname, 'metro/reanimatedWebOnly.js');
const NO_SVG_CSS_ANIMATIONS = path.join(__dirname, 'metro/noSvgCssAnimations.js');
const NO_OLD_RENDERER = path.join(__dirname, 'metro/noOldRenderer.js');
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro/stackInteractionManager.js');
const COLOR_LITE = path.join(__dirname, 'metro/colorLite.js');
const DRAWER_OWN_CONTENT = path.join(__dirname, 'metro/drawerOwnContent.js');
const NO_NAVIGATOR_HEADERS = path.join(__dirname, 'metro/noNavigatorHeaders.js');
const NO_ANIMATED_SECTION_LIST = path.join(__dirname, 'metro/noAnimatedSectionList.js');
const NO_SVG_TOUCH_HANDLERS = path.join(__dirname, 'metro/noSvgTouchHandlers.js');
// Reanimated's modules that only a browser runs (their callers check the platform first).
const REANIMATED_WEB_MODULES = [
  'layoutReanimation/web/index.ts',
  'layoutReanimation/web/domUtils.ts',
  'ReanimatedModule/js-reanimated/index.ts',
  'common/web/index.ts',
].map((file) => path.join('react-native-reanimated', 'src', file));
const ICON_GLYPH_TABLES = path.join(__dirname, 'src/components/icons/glyphmaps');

const inPackage = (file, name) => file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);

/** What a phone build reads instead of a package's own file, or null for the file itself. */
function phoneStandIn(file) {
  // The icon fonts' glyph tables, cut to the icons the app draws (scripts/icon-glyphs.mjs).
  if (inPackage(file, path.join('@expo', 'vector-icons'))) {
    const table = /[\\/]glyphmaps[\\/]([A-Za-z]+)\.json$/.exec(file);
    if (table && existsSync(path.join(ICON_GLYPH_TABLES, `${table[1]}.json`))) {
      return path.join(ICON_GLYPH_TABLES, `${table[1]}.json`);
    }
  }
  if (inPackage(file, 'react-native-gesture-handler') && /[\\/]reanimatedWrapper\.[jt]s$/.test(file)) {
    return GESTURE_REANIMATED;
  }
  if (REANIMATED_WEB_MODULES.some((module) => file.endsWith(`${path.sep}node_modules${path.sep}${module}`))) {
    return REANIMATED_WEB_ONLY;
  }
  if (file.endsWith(path.join('node_modules', 'react-native-reanimated', 'src', 'css', 'svg', 'index.ts'))) {
    return NO_SVG_CSS_ANIMATIONS;
  }
  // React Native's old renderer: the new architecture, the only one it runs, renders with Fabric
  if (file.endsWith(path.join('node_modules', 'react-native', 'Libraries', 'Renderer', 'shims', 'ReactNative.js'))) {
    return NO_OLD_RENDERER;
  }
  return null;
}

const APP_PICTURES = path.join(__dirname, 'assets', 'images');
// Packages' files a browser build reads a file of ours for.
const WEB_STAND_INS = [
  // the stack's namespace import of react-native would keep all of react-native-web in the first download
  ['@react-navigation/stack/lib/module/views/InteractionManager.js', STACK_INTERACTION_MANAGER],
  // the drawer's default content, which the app never draws (metro/drawerOwnContent.js)
  ['@react-navigation/drawer/lib/module/views/DrawerContent.js', DRAWER_OWN_CONTENT],
  // React Navigation's title bars, which every navigator of the app hides (metro/noNavigatorHeaders.js)
  ['@react-navigation/elements/lib/module/Header/Header.js', NO_NAVIGATOR_HEADERS],
  ['@react-navigation/stack/lib/module/views/Header/Header.js', NO_NAVIGATOR_HEADERS],
  // Animated's section list, which nothing draws (metro/noAnimatedSectionList.js)
  ['react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js', NO_ANIMATED_SECTION_LIST],
  // the SVG shapes' touch handling, which no drawing of the app takes (metro/noSvgTouchHandlers.js)
  ['react-native-svg/lib/module/lib/SvgTouchableMixin.js', NO_SVG_TOUCH_HANDLERS],
].map(([module, standIn]) => [path.join('node_modules', ...module.split('/')), standIn]);

/** What a browser build reads instead of a package's own file, or null for the file itself. */
function webStandIn(file) {
  const found = WEB_STAND_INS.find(([module]) => file.endsWith(module));
  return found ? found[1] : null;
}

/**
 * A browser takes a picture of the app in the WebP copy beside it where there is one: the offers home's
 * banner, its largest paint, comes in an eighth of the bytes. Phones keep the PNG.
 */
function webPicture(resolved) {
  if (resolved.type !== 'assetFiles' || resolved.filePaths.length !== 1) return resolved;
  const [file] = resolved.filePaths;
  if (path.dirname(file) !== APP_PICTURES || !file.endsWith('.png')) return resolved;
  const webp = `${file.slice(0, -'.png'.length)}.webp`;
  return existsSync(webp) ? { type: 'assetFiles', filePaths: [webp] } : resolved;
}

// Phones take what the browser takes where the package's phone build would bring more than the app runs.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The documents are parsed when the app is built (metro/precompiledDocuments.js): Apollo's re-export of
  // graphql-tag would keep graphql's parser in the bundle for nothing.
  if (moduleName === 'graphql-tag') return { type: 'sourceFile', filePath: NO_RUN_TIME_PARSER };
  // React Navigation's colour arithmetic without every colour model's conversions (metro/colorLite.js)
  if (platform === 'web' && moduleName === 'color' && inPackage(context.originModulePath, '@react-navigation')) {
    return { type: 'sourceFile', filePath: COLOR_LITE };
  }
  if (platform === 'android' || platform === 'ios') {
    if (moduleName === './LogoSVG' && inPackage(context.originModulePath, 'react-native-qrcode-svg')) {
      return { type: 'sourceFile', filePath: NO_QR_CODE_LOGO };
    }
    const resolved = context.resolveRequest(context, moduleName, platform);
    const standIn = resolved.type === 'sourceFile' ? phoneStandIn(resolved.filePath) : null;
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web') return resolved;
  const standIn = resolved.type === 'sourceFile' ? webStandIn(resolved.filePath) : null;
  return standIn ? { type: 'sourceFile', filePath: standIn } : webPicture(resolved);
};

module.exports = config;
