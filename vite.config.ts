import { defineConfig, loadEnv } from 'vite';
import { preact } from '@preact/preset-vite';
import { supportedWebViewTargets } from './scripts/build_targets.ts';
import { chunkPreload } from './scripts/chunk_preload_plugin.ts';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';

// The module bundle: dist/index.html plus one chunk per route. Relative base so a host can
// serve dist/ from any folder or app-local scheme. Pictures live in public/ and keep their
// names so a host can swap one by name.
//
// The source is written against React's API and runs on preact/compat: the preset aliases
// react, react-dom and their sub-paths to it and keeps fast refresh in development. Every
// container parses the entry again, and React DOM alone would be most of it.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    plugins: [
      preact({ jsxImportSource: 'react' }),
      chunkPreload(),
      contentSecurityPolicy(env.VITE_API_ORIGINS, env.VITE_DEFAULT_API_ENDPOINT),
    ],
    build: {
      outDir: 'dist',
      // The oldest supported WebViews (.browserslistrc): newer syntax and CSS are lowered for them.
      target: supportedWebViewTargets(import.meta.dirname),
      assetsInlineLimit: 0,
      rollupOptions: {
        input: 'index.html',
        // No per-plugin timing report after a build: on a busy machine it flags whichever plugin
        // ran while the machine was slow, and the bench measures what matters.
        checks: { bundlerTimings: false },
      },
    },
    server: {
      host: '127.0.0.1',
    },
  };
});
