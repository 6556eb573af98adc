import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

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

export default defineConfig({
  plugins: [react(), failOnUnresolvedImports()],
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1' },
});
