// Gives Babel Expo's preset, plus one plugin under test.
module.exports = function (api) {
  const underJest = api.env('test');
  // A changed flag discards the cached config.
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require.resolve('./jest/dynamic_import_to_require')] : [],
  };
};
