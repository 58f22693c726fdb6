module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without a module loader for import(); Metro splits the bundle at import() itself.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
