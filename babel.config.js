const path = require('node:path');

// The Intl polyfills' checks take their locale matcher from src/core/intl/localeMatch.ts (it says why); the
// polyfills themselves keep the real one.
const INTL_CHECK = /[\\/]@formatjs[\\/]intl-[a-z]+[\\/]should-polyfill\.js$/;
const LOCALE_MATCH = path.join(__dirname, 'src/core/intl/localeMatch.ts');

function intlChecksOwnMatcher() {
  return {
    visitor: {
      ImportDeclaration(declaration, state) {
        const source = declaration.node.source;
        if (
          source.value === '@formatjs/intl-localematcher' &&
          INTL_CHECK.test(state.filename ?? '')
        ) {
          // Relative, so that a transform cached by one checkout holds in another.
          const relative = path.relative(path.dirname(state.filename), LOCALE_MATCH);
          source.value = relative.split(path.sep).join('/');
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [intlChecksOwnMatcher],
    // jest runs the code as CommonJS: there a dynamic import() becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
