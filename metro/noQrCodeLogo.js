// Stands in for react-native-qrcode-svg's logo on phones: the app's codes draw no logo, and the logo's SVG
// parser (css-tree and its kin) then stays out of the bundle.
module.exports = { __esModule: true, default: () => null };
