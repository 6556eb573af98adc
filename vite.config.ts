import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { ionicReactPure, ionicSlim } from './scripts/vite-ionic-slim.js';

// Vite only warns on a bare import it cannot resolve; make it fail the build.
function failOnUnresolvedImports(): Plugin {
  return {
    name: 'fail-on-unresolved-imports',
    apply: 'build',
    configResolved(config) {
      const warn = config.logger.warn;
      config.logger.warn = (msg, options) => {
        if (/could not be resolved|failed to resolve import/i.test(msg)) throw new Error(msg);
        warn(msg, options);
      };
    },
  };
}

// The bench builds the app as usual, then (BENCH=pages, or BENCH=page:<name> for one) the bench/pages/*.html
// on their own into the same folder, so the app's chunks stay those of the real build. BENCH=1 builds both at once.
function benchInputs(): Record<string, string> | undefined {
  const mode = process.env.BENCH;
  if (!mode) return undefined;
  const dir = resolve(import.meta.dirname, 'bench/pages');
  const one = mode.startsWith('page:') ? `${mode.slice('page:'.length)}.html` : null;
  const pages = readdirSync(dir).filter((name) => name.endsWith('.html') && (!one || name === one));
  return Object.fromEntries([
    ...(mode === 'pages' || one ? [] : [['main', resolve(import.meta.dirname, 'index.html')]]),
    ...pages.map((name) => [`bench-${name.slice(0, -'.html'.length)}`, resolve(dir, name)]),
  ]);
}

export default defineConfig({
  plugins: [react(), failOnUnresolvedImports(), ionicSlim(), ionicReactPure()],
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: { input: benchInputs() },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1' },
});
