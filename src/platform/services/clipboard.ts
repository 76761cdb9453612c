/** Puts text on the clipboard; answers false when the browser refuses (no permission, no focus, no API). */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The share sheet (Web Share); where there is none, the text goes to the clipboard instead. */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  return (await copyToClipboard(text)) ? 'copied' : 'failed';
}
