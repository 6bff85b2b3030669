/**
 * Import rules of the app, checked by `npm run lint`: no circles, and the layers import one
 * way only, app → modules → tables → forms → ui → core. `npm run lint` cruises src and jest:
 * tests, testing helpers and the browser forks are held to the same rules as the code beside
 * them (a test may reach down, never up). web/, backoffice/, e2e/ and bench/ stand outside the
 * layers. `.dependency-cruiser.web.cjs` checks the browser build's graph.
 */
const layer = name => `^src/${name}/`;
const above = {
  core: ['ui', 'forms', 'tables', 'modules', 'app'],
  ui: ['forms', 'tables', 'modules', 'app'],
  forms: ['tables', 'modules', 'app'],
  tables: ['modules', 'app'],
  modules: ['app'],
};

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules that import each other depend on the order of start-up.',
      from: {},
      to: { circular: true },
    },
    ...Object.entries(above).map(([name, higher]) => ({
      name: `${name}-imports-no-higher-layer`,
      severity: 'error',
      comment: `src/${name} imports nothing of ${higher.map(h => `src/${h}`).join(', ')}.`,
      from: { path: layer(name) },
      to: { path: `^src/(${higher.join('|')})/` },
    })),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
};
