/** How often a failed fetch of the app's own code (a screen, a language) is tried again, and the first pause. */
export const CHUNK_LOAD_RETRIES = 2;
export const CHUNK_LOAD_RETRY_MS = 400;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `load` until it succeeds, trying again `retries` times, each pause `pauseMs` longer than the
 * one before; the last failure is what it rejects with.
 */
export async function withRetries<T>(load: () => Promise<T>, retries = CHUNK_LOAD_RETRIES, pauseMs = CHUNK_LOAD_RETRY_MS): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= retries) throw error;
      await pause(pauseMs * (attempt + 1));
    }
  }
}

/**
 * Imports a chunk of the app's code (`load` is its `import()`) and takes what the caller needs from
 * it (`take` throws where the module lacks it), trying again after a failure as `withRetries` does.
 * A browser may keep a module that failed to arrive for the page's life and answer the same import
 * with the same failure (Chromium does); so where its error names the file, and the file is one of
 * our own scripts, the next try asks for it under a query of its own, which the browser fetches anew.
 */
export function importWithRetries<M, T>(load: () => Promise<M>, take: (module: M) => T, retries = CHUNK_LOAD_RETRIES, pauseMs = CHUNK_LOAD_RETRY_MS): Promise<T> {
  let next = () => load().then(take);
  return withRetries(
    () =>
      next().catch((error: unknown) => {
        const file = failedScript(error);
        if (file) next = () => freshImport(file, take);
        throw error;
      }),
    retries,
    pauseMs,
  );
}

/**
 * The script at `file`, under an address no earlier try had, and what `take` finds in it; a failure
 * names the file, as the browser's own does, so the next try asks for it anew too.
 */
export async function freshImport<M, T>(file: string, take: (module: M) => T): Promise<T> {
  try {
    return take((await import(/* @vite-ignore */ `${file}?attempt=${++freshImports}`)) as M);
  } catch (error) {
    if (failedScript(error)) throw error;
    throw new TypeError(`Failed to fetch dynamically imported module: ${file}`, { cause: error });
  }
}

// Every fresh try has a query no earlier one had: a failed one is kept as well.
let freshImports = 0;

/** The address of our own script that an import error names, without its query; else undefined. */
export function failedScript(error: unknown, base = location.href): string | undefined {
  const message = error instanceof Error ? error.message : '';
  const named = /https?:\/\/[^\s'"]+/.exec(message)?.[0];
  if (!named) return undefined;
  let url: URL;
  try {
    url = new URL(named);
  } catch {
    return undefined;
  }
  if (url.origin !== new URL(base).origin || !url.pathname.endsWith('.js')) return undefined;
  return `${url.origin}${url.pathname}`;
}
