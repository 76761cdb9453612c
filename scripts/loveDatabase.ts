// Builds public/assets/databases/zodiacmsg.db from data/love/ before dev and build, and again when a
// source changes, so both servers and the built app serve it with no other step. Vitest builds it in
// its global set-up (scripts/love-db-setup.mjs) instead, before any test starts.
import type { Plugin } from 'vite';
import { loveSourceDir, writeLoveDb } from './love-db.mjs';

export function loveDatabase(): Plugin {
  return {
    name: 'love-database',
    // Written while the config is read, before the dev server lists the public files: a file that
    // appears after that list is answered with index.html until the next start.
    async config(_, env) {
      if (!process.env.VITEST && !env.isPreview) await writeLoveDb();
    },
    configureServer(server) {
      if (process.env.VITEST) return;
      server.watcher.add(loveSourceDir);
      server.watcher.on('change', (file) => {
        if (file.startsWith(loveSourceDir)) writeLoveDb().catch((error) => server.config.logger.error(String(error)));
      });
    },
  };
}
