module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // jest runs the code as CommonJS: there a dynamic import() becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
