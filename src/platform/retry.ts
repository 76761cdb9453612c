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
