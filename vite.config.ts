import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { sharedBuild } from './vite.build_settings.ts';
import { ionicPerComponent } from './tools/vite/ionic_per_component.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * The folders the tools and tests write their output to (builds, budgets, screenshots, caches, the service's data):
 * the ones git leaves out. The dev server does not watch them, so a test run beside `npm start` never reloads the
 * page the user has open.
 */
const writtenFolders = readFileSync(new URL('./.gitignore', import.meta.url), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line.endsWith('/') && !line.startsWith('#'))
  .map((folder) => `**/${folder}**`);

export default defineConfig(({ mode }) => {
  // The local service is a development and test counterpart only: a production
  // build carries no developer host.
  const localApi = mode === 'production' ? '' : (process.env.VITE_LOCAL_API_URL ?? 'http://127.0.0.1:5080');
  return {
    plugins: [react(), ionicPerComponent()],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __LOCAL_API_URL__: JSON.stringify(localApi),
    },
    server: { watch: { ignored: writtenFolders } },
    build: { ...sharedBuild, manifest: true, chunkSizeWarningLimit: 800 },
  };
});
