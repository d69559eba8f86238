module.exports = function (api) {
  // Jest runs CommonJS: code fetched on demand (import()) becomes a deferred require there.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
