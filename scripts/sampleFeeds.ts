// Serves the daily horoscope for any date from a few sample days in data/horoscope/, on both the
// dev and the preview server, so the app reads a feed offline with no other step. A production host
// serves its own files at the configured address.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Connect, Plugin } from 'vite';

const dayFile = /\/feeds\/horoscope\/(\d{4})\/(\d{2})\/(\d{2})-(\d{2})-(\d{4})\.json$/;

/** The day a path names, or undefined when it is not a real calendar day in the feed's form. */
export function sampleDayOf(pathname: string): Date | undefined {
  const match = dayFile.exec(pathname);
  if (!match) return undefined;
  const [, year, month, day, month2, year2] = match;
  if (month !== month2 || year !== year2) return undefined;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.getUTCDate() === Number(day) && date.getUTCMonth() === Number(month) - 1 ? date : undefined;
}

function feedMiddleware(samples: readonly Buffer[]): Connect.NextHandleFunction {
  return (request, response, next) => {
    const pathname = new URL(request.url ?? '/', 'http://local').pathname;
    const day = request.method === 'GET' ? sampleDayOf(pathname) : undefined;
    if (!day || samples.length === 0) return next();
    const sample = samples[Math.floor(day.getTime() / 86_400_000) % samples.length];
    // Like many static hosts: JSON without a charset. The app reads it as UTF-8.
    response.setHeader('Content-Type', 'application/json');
    response.setHeader('Cache-Control', 'no-store');
    response.end(sample);
  };
}

export function sampleHoroscopeFeeds(folder = 'data/horoscope'): Plugin {
  let samples: Buffer[] = [];
  return {
    name: 'quillora-sample-horoscope-feeds',
    configResolved(config) {
      const dir = join(config.root, folder);
      samples = readdirSync(dir)
        .filter((name) => name.endsWith('.json'))
        .sort()
        .map((name) => readFileSync(join(dir, name)));
    },
    configureServer(server) {
      server.middlewares.use(feedMiddleware(samples));
    },
    configurePreviewServer(server) {
      server.middlewares.use(feedMiddleware(samples));
    },
  };
}
