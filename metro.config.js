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
const NO_RUN_TIME_PARSER = path.join(__dirname, 'metro/noRunTimeParser.js');

// Phones take what the browser takes where the package's phone build would bring more than the app runs.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The documents are parsed when the app is built (metro/precompiledDocuments.js): Apollo's re-export of
  // graphql-tag would keep graphql's parser in the bundle for nothing.
  if (moduleName === 'graphql-tag') return { type: 'sourceFile', filePath: NO_RUN_TIME_PARSER };
  if (platform === 'android' || platform === 'ios') {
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
