module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS: a lazy import() becomes a require there
      // (Metro keeps it, and splits a chunk off in a browser).
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
