// Expo's preset, with the app's GraphQL documents parsed at build time (metro/precompiledDocuments.js) and,
// in phone exports, Apollo's production flag written where it is read (metro/apolloDevFlag.js).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [require.resolve('./metro/precompiledDocuments.js'), require.resolve('./metro/apolloDevFlag.js')],
  };
};
