import { defineConfig, runnerImport } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/**
 * The built page carries its policy; the dev server's page does not (it runs inline scripts).
 * The policy's module is read through Vite's module runner rather than imported here: it
 * imports the app's settings, TypeScript modules of a CommonJS package, which this file's own
 * loader would have to bundle.
 */
function securityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    async buildStart() {
      const { module } = await runnerImport<typeof import('./pagePolicy')>(
        fileURLToPath(new URL('./pagePolicy.ts', import.meta.url)),
      );
      policy = module.pagePolicy();
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

const root = fileURLToPath(new URL('.', import.meta.url));
const appSource = fileURLToPath(new URL('../src/', import.meta.url));
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig(({ mode }) => ({
  root,
  base: './',
  plugins: [
    securityPolicy(),
    // Worklets (animated styles) need their compiler in the browser too, or they never see the
    // shared values they read: the app's own code.
    react({
      include: /[\\/]src[\\/].*\.[jt]sx?$/,
      babel: { plugins: ['react-native-worklets/plugin'] },
    }),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    // Crash-reporting addresses are supplied at build time; empty means reporting stays off.
    'process.env.SENTRY_DSN_LIVE': JSON.stringify(process.env.SENTRY_DSN_LIVE ?? ''),
    'process.env.SENTRY_DSN_TEST': JSON.stringify(process.env.SENTRY_DSN_TEST ?? ''),
    // Journeys and benchmarks point the "local" customer at a stand-in on another port.
    'process.env.LOCAL_BACKOFFICE_URL': JSON.stringify(process.env.LOCAL_BACKOFFICE_URL ?? ''),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./react-native.ts', import.meta.url)),
      },
      {
        find: '@react-native/assets-registry/registry',
        replacement: 'react-native-web/dist/modules/AssetRegistry/index.js',
      },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    rolldownOptions: {
      output: {
        // The libraries every page loads, each in a chunk of its own that outlives a change of
        // the app's code; the rest is split by the screens that load it.
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'react-native-web', test: /node_modules[\\/]react-native-web[\\/]/ },
          ],
        },
      },
      treeshake: {
        // The app's own modules do their work when called, never by being imported: one the
        // page uses nothing of is left out whatever its top level holds (styles, icons).
        moduleSideEffects: (id: string) => !id.startsWith(appSource),
      },
    },
    emptyOutDir: true,
  },
}));
