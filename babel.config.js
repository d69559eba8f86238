const path = require('path');

module.exports = function (api) {
  // Jest runs CommonJS: code fetched on demand (import()) becomes a deferred require there.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Imports from Paper's index become imports of the components used, so the bundle
      // carries only those, not the whole kit.
      ['react-native-paper/babel', { mappings: path.join(__dirname, 'plugins/paperImports.js') }],
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
