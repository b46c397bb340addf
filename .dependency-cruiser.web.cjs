/**
 * The same rules over the web build's module graph: a unit's `.web.ts` twin stands in for it, as
 * the bundler picks it, so a cycle or a layering break that only the browser build has shows too.
 */
const base = require('./.dependency-cruiser.cjs');

module.exports = {
  ...base,
  // A twin's `import type { X } from './x'` names its own file here: types only, no cycle at load.
  forbidden: base.forbidden.map((rule) =>
    rule.name === 'no-circular'
      ? { ...rule, to: { ...rule.to, dependencyTypesNot: ['type-only', 'type-import'] } }
      : rule,
  ),
  options: {
    ...base.options,
    enhancedResolveOptions: {
      ...base.options.enhancedResolveOptions,
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.json'],
    },
  },
};
