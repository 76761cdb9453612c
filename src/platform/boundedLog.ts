/** How many entries an in-memory log keeps; the oldest go first, so a long session cannot grow it without end. */
export const LOG_LIMIT = 500;

/** Adds an entry to an in-memory log, dropping the oldest entries beyond `limit`. */
export function pushBounded<T>(log: T[], entry: T, limit: number = LOG_LIMIT): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}
