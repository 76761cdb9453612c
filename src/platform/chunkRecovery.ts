/**
 * What the app does when a script of its own failed to arrive and a fresh try could not bring it.
 *
 * A browser may keep a module that failed to arrive for the rest of the page's life and answer
 * every import that needs it with the same failure (Chromium does). A screen's own script can be
 * asked for anew under an address of its own; a script it shares with other screens cannot, since
 * the screen's code names it by its one address. Once every file the screen needs answers again,
 * only a new start of the page clears the kept failure: the stored preferences stay, and the app
 * opens again from its first screen. While a file still cannot be fetched (offline, refused), the
 * page is never started again: the screen shows its error and its "Try again".
 */

/** How long the check of one file may take before the file counts as not answering. */
const FILE_CHECK_LIMIT_MS = 8000;

// The failed file a start of the page was made for; it lives as long as the browser tab.
const RESTART_MARKER = 'quillora.restartedFor';

/** Reads one of our own files; the text where it answers with success, else undefined. */
export type FileReader = (url: string) => Promise<string | undefined>;

const readFresh: FileReader = async (url) => {
  const aborter = new AbortController();
  const timer = setTimeout(() => aborter.abort(), FILE_CHECK_LIMIT_MS);
  try {
    const response = await fetch(url, { cache: 'no-store', signal: aborter.signal });
    // Where a file is gone, the server answers with its page instead: that is no script of ours.
    return response.ok && /javascript/i.test(response.headers.get('content-type') ?? '') ? await response.text() : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
};

// The static imports of a built chunk: `import{a as b}from"./x.js"`, `import"./x.js"`, `export*from"./x.js"`.
// An `import("./x.js")` has a parenthesis before its quote, so the screens it opens later are not followed.
const staticImport = /\b(?:from|import)\s*["']([^"'\s]+\.js)["']/g;

/** The addresses of our own scripts that `code` (the script at `url`) imports statically. */
export function importedScripts(code: string, url: string): string[] {
  const origin = new URL(url).origin;
  const found = new Set<string>();
  for (const match of code.matchAll(staticImport)) {
    const target = new URL(match[1] ?? '', url);
    if (target.origin === origin) found.add(`${target.origin}${target.pathname}`);
  }
  return [...found];
}

interface RestartHost {
  readonly read: FileReader;
  /** What the tab remembers across a start of the page; undefined where it keeps nothing. */
  readonly marker: { get(): string | null; set(value: string): void; remove(): void } | undefined;
  readonly reload: () => void;
}

const browserHost = (): RestartHost => {
  let storage: Storage | undefined;
  try {
    storage = window.sessionStorage;
  } catch {
    // Expected where the browser keeps no data for the site.
    storage = undefined;
  }
  return {
    read: readFresh,
    marker: storage && {
      get: () => storage.getItem(RESTART_MARKER),
      set: (value) => storage.setItem(RESTART_MARKER, value),
      remove: () => storage.removeItem(RESTART_MARKER),
    },
    reload: () => window.location.reload(),
  };
};

let host: RestartHost | undefined;
const currentHost = () => (host ??= browserHost());

/**
 * Whether the script `file` and every script of ours it imports, all the way down, answer now.
 * False when one of them cannot be fetched (offline, refused, an error answer, a check that stalls).
 */
export async function scriptsAnswer(file: string, read: FileReader = currentHost().read): Promise<boolean> {
  const seen = new Set<string>([file]);
  let round = [file];
  while (round.length > 0) {
    const texts = await Promise.all(round.map((url) => read(url)));
    const next: string[] = [];
    for (const [index, text] of texts.entries()) {
      if (text === undefined) return false;
      for (const imported of importedScripts(text, round[index] ?? file)) {
        if (!seen.has(imported)) {
          seen.add(imported);
          next.push(imported);
        }
      }
    }
    round = next;
  }
  return true;
}

/** The file that the start of this page was made for, if it was; read once, at start-up. */
let startedFor: string | null | undefined;

/**
 * Notes, once at start-up, whether this page life began with a start made for a failed file, and
 * forgets it in the tab, so that a later failure of the same file may start the page again.
 */
export function takeRestartMarker(): void {
  if (startedFor !== undefined) return;
  const marker = currentHost().marker;
  try {
    startedFor = marker?.get() ?? null;
    marker?.remove();
  } catch {
    startedFor = null;
  }
}

let beforeRestart: () => Promise<unknown> = () => Promise.resolve();

/** What must be done before the page starts again (the preferences' pending writes settled). */
export function setBeforeRestart(hook: () => Promise<unknown>): void {
  beforeRestart = hook;
}

let restarting: Promise<boolean> | undefined;

/**
 * Starts the page again for a script of ours that fresh tries could not bring though its files
 * answer (the caller checked), at most once for the same failed file. Answers true when the page
 * is starting again; false when this page was started for this very file already, or when the tab
 * could not note the start (so that nothing can loop).
 */
export function restartForFailedScript(file: string): Promise<boolean> {
  takeRestartMarker();
  return (restarting ??= (async () => {
    const { marker, reload } = currentHost();
    if (startedFor === file || marker === undefined) return false;
    try {
      marker.set(file);
    } catch {
      return false;
    }
    await beforeRestart().catch(() => undefined);
    reload();
    return true;
  })().then((started) => {
    // A page that is starting again stays so for every later failure; otherwise the next one may try.
    if (!started) restarting = undefined;
    return started;
  }));
}

/** Replaces the network, the tab's memory and the reload for a test; undefined puts the browser's back. */
export function setRestartHostForTest(next: RestartHost | undefined): void {
  host = next;
  startedFor = undefined;
  restarting = undefined;
}
