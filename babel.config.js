// Expo's preset, with the app's GraphQL documents parsed at build time (metro/precompiledDocuments.js).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [require.resolve('./metro/precompiledDocuments.js')],
  };
};
