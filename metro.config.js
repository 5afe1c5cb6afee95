// Expo's Metro set-up, with WOFF2 files as assets: the browser gets its text faces in that form.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// An export (NODE_ENV=production) resolves packages to their production builds where they ship one
// (Apollo's leaves out its development-only memory reports).
if (process.env.NODE_ENV === 'production') {
  config.resolver.unstable_conditionNames = [...(config.resolver.unstable_conditionNames ?? []), 'production'];
}

const NO_QR_CODE_LOGO = path.join(__dirname, 'metro/noQrCodeLogo.js');

// Phones take what the browser takes where the package's phone build would bring more than the app runs.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'android' || platform === 'ios') {
    // graphql-tag's ES module: its UMD build requires all of graphql, which then escapes tree shaking
    if (moduleName === 'graphql-tag') return context.resolveRequest(context, 'graphql-tag/lib/index.js', platform);
    if (
      moduleName === './LogoSVG' &&
      context.originModulePath.includes(`${path.sep}react-native-qrcode-svg${path.sep}`)
    ) {
      return { type: 'sourceFile', filePath: NO_QR_CODE_LOGO };
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
