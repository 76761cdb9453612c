import type { Page } from '@playwright/test';

/**
 * Writes preferences into the app's IndexedDB before its scripts run, on every load of the page.
 * Values are stored as the app stores them (booleans, integers, strings, string lists).
 */
export async function seedPrefs(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    const request = indexedDB.open('quillora', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('prefs');
    request.onsuccess = () => {
      const tx = request.result.transaction('prefs', 'readwrite');
      for (const [key, value] of Object.entries(entries)) tx.objectStore('prefs').put(value, key);
      tx.oncomplete = () => request.result.close();
    };
  }, values);
}

/** Reads one stored preference back from the page's IndexedDB. */
export function readPref(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (name) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('quillora', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('prefs');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const get = request.result.transaction('prefs').objectStore('prefs').get(name);
          get.onsuccess = () => {
            resolve(get.result);
            request.result.close();
          };
        };
      }),
    key,
  );
}

/** The page background of the app frame, as the browser computes it. */
export function frameBackground(page: Page): Promise<string> {
  return page.locator('.app-frame').evaluate((element) => getComputedStyle(element).backgroundColor);
}
