// What the browser benches share: a phone-sized page whose preferences are stored before the app
// starts, and the median of a run's figures.

/** A new 390 x 844 context and page; `seed`'s preferences are in IndexedDB before the first script runs. */
export async function openSeededPage(browser, seed) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    const request = indexedDB.open('quillora', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('prefs');
    request.onsuccess = () => {
      const tx = request.result.transaction('prefs', 'readwrite');
      for (const [key, value] of Object.entries(entries)) tx.objectStore('prefs').put(value, key);
    };
  }, seed);
  return { context, page };
}

/** The middle value (the upper one of an even count). */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Taps `locator` once the app's navigator takes taps again: it ignores them while a page slides
 * or fades in, and for 200 ms after a route left (a pop, a closed dialog or sheet).
 */
export async function tap(locator, options = {}) {
  const page = locator.page();
  await locator.waitFor(options);
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.waitForTimeout(250);
  await locator.click();
}
