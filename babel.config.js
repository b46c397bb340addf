/* global __dirname -- Babel reads this file as a CommonJS module */
const path = require('path');

// GraphQL documents are parsed once here instead of at every start: `gql` templates become their
// syntax trees as literals, and a document made of others takes their definitions (no query text
// parsed before the first screen). All of `src/` is compiled the same way, so its documents
// compose alike everywhere; `loc` is left out, as it only carried the query text again. The
// plugin drops any import named `gql`, so it stays out of the dev backend, whose tests have their
// own helper of that name. A function, not a pattern, picks the files: the bundler also reads
// this configuration without a file name.
const SOURCES = path.join(__dirname, 'src') + path.sep;
const inSources = (filename) => Boolean(filename && filename.startsWith(SOURCES));
const precompiledDocuments = [
  'babel-plugin-graphql-tag',
  {
    importSources: ['@apollo/client', 'graphql-tag'],
    transform: (_source, document) => {
      delete document.loc;
      return document;
    },
  },
];

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [{ test: inSources, plugins: [precompiledDocuments] }],
    // Only Jest needs this: the bundler splits `import()` into chunks itself.
    env: { test: { plugins: ['./jest/babelDynamicImport.js'] } },
  };
};
