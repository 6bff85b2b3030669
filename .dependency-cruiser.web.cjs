/** The same rules over the browser build's graph, where a `.web` fork stands in for its sibling. */
const base = require('./.dependency-cruiser.cjs');

module.exports = {
  ...base,
  options: {
    ...base.options,
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
