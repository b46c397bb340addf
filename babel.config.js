module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Only Jest needs this: the bundler splits `import()` into chunks itself.
    env: { test: { plugins: ['./jest/babelDynamicImport.js'] } },
  };
};
