/*
 * Runs the app worker's start-up and its step to a newer version against a fake browser, with no
 * real service worker. The fake host supplies the registration, counts reloads and lets a test
 * fire `controllerchange` by hand, so the test decides when another worker takes the page. The
 * code under test keeps its state for the life of the module: `startAppWorker` must come before
 * `startNewerVersion`, and that state is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppWorkerForTest, startAppWorker, startNewerVersion, type WorkerHost } from './appWorker';

/** A worker of the fake browser: its state moves on with `become`. */
function fakeWorker(state: ServiceWorkerState) {
  const listeners: (() => void)[] = [];
  const worker = {
    state,
    postMessage: vi.fn(),
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    become(next: ServiceWorkerState) {
      // The state changes before the listeners run, because the `statechange` handler reads
      // `state` again; the other way round it would see the old state and keep waiting.
      worker.state = next;
      for (const listener of listeners) listener();
    },
  };
  return worker;
}

interface FakeBrowser {
  /** Whether a worker answered the page when it loaded. */
  controlled?: boolean;
  waiting?: ReturnType<typeof fakeWorker>;
  /** What `registration.update()` finds: a worker that starts installing, or a failure (offline). */
  update?: () => ReturnType<typeof fakeWorker> | Error | undefined;
  /** A registration the browser refuses, or one it answers with nothing (as a blocking browser may). */
  register?: 'fails' | 'answers nothing';
}

/** The service worker API of a browser, as the page's start-up sees it. */
function fakeBrowser({ controlled = false, waiting, update = () => undefined, register }: FakeBrowser) {
  // Holds up to two listeners: the one start-up adds to notice a takeover, and the one that
  // reloads once a waiting version is in charge.
  const changes: (() => void)[] = [];
  const registration = {
    waiting: waiting ?? null,
    installing: null as ReturnType<typeof fakeWorker> | null,
    update: vi.fn(async () => {
      const found = update();
      if (found instanceof Error) throw found;
      // A worker found here is put in `installing`, not `waiting`, so the code must follow its
      // state until it has installed.
      registration.installing = found ?? null;
    }),
  };
  const reload = vi.fn();
  const host = {
    container: {
      controller: controlled ? ({} as ServiceWorker) : null,
      register: vi.fn(() =>
        register === 'fails' ? Promise.reject(new Error('blocked')) : Promise.resolve(register === 'answers nothing' ? undefined : registration),
      ),
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'controllerchange') changes.push(listener);
      },
    },
    reload,
  } as unknown as WorkerHost;
  /** Another worker takes the page, as the browser tells it. */
  const controllerChanges = () => {
    for (const change of [...changes]) change();
  };
  return { host, registration, reload, controllerChanges };
}

/**
 * A zero timer runs after the promise callbacks already queued, so registration and update steps
 * have moved on by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Without this, the next `startAppWorker` would return early and the test would still act on the
  // previous browser.
  resetAppWorkerForTest();
  vi.restoreAllMocks();
});

describe('the app worker on start', () => {
  it('takes a version that an earlier run left waiting, and starts the page again once it is in charge', async () => {
    const waiting = fakeWorker('installed');
    const browser = fakeBrowser({ controlled: true, waiting });
    startAppWorker(browser.host);
    await settled();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(browser.reload).not.toHaveBeenCalled();
    browser.controllerChanges();
    expect(browser.reload).toHaveBeenCalledTimes(1);
  });

  // In the first case the page had no worker at the start, so the waiting one gets no message and
  // its takeover counts as the page's own version. In the second the change marks the page as
  // replaced, but a reload waits for `startNewerVersion`.
  it.each([
    ['a first visit, which the new worker takes over at once', { waiting: fakeWorker('installed') }],
    ['a start with no newer version', { controlled: true }],
  ])('leaves the page alone on %s', async (_case, setup: FakeBrowser) => {
    const browser = fakeBrowser(setup);
    startAppWorker(browser.host);
    await settled();
    browser.controllerChanges();
    if (setup.waiting) expect(setup.waiting.postMessage).not.toHaveBeenCalled();
    expect(browser.reload).not.toHaveBeenCalled();
  });

  it.each(['fails', 'answers nothing'] as const)('lets the app run online only where the registration %s', async (register) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const browser = fakeBrowser({ register });
    expect(() => startAppWorker(browser.host)).not.toThrow();
    await expect(startNewerVersion()).resolves.toBe(false);
    expect(browser.reload).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no service workers', async () => {
    startAppWorker({ container: undefined, reload: vi.fn() });
    await expect(startNewerVersion()).resolves.toBe(false);
  });
});

describe('a screen whose code could not be fetched', () => {
  it('starts the page again when a newer version took it over (its own files are gone)', async () => {
    const browser = fakeBrowser({});
    startAppWorker(browser.host);
    // The first visit's worker takes the page, then another tab lets a newer one in.
    browser.controllerChanges();
    browser.controllerChanges();
    await expect(startNewerVersion()).resolves.toBe(true);
    expect(browser.reload).toHaveBeenCalledTimes(1);
    // Being replaced already is enough to reload at once, without asking the server.
    expect(browser.registration.update).not.toHaveBeenCalled();
  });

  it('takes a newer version that the server has now, once it has installed', async () => {
    const next = fakeWorker('installing');
    const browser = fakeBrowser({ controlled: true, update: () => next });
    startAppWorker(browser.host);
    const answer = startNewerVersion();
    // Brings the check to where it listens on the installing worker; the second wait lets
    // `installed` reach the step that posts the message.
    await settled();
    next.become('installed');
    await settled();
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(browser.reload).not.toHaveBeenCalled();
    browser.controllerChanges();
    await expect(answer).resolves.toBe(true);
    expect(browser.reload).toHaveBeenCalledTimes(1);
  });

  // Three ways to end without a newer worker: `installing` stays null, `update` rejects and is
  // caught, or the worker is already `redundant` and the first look at its state answers without a
  // `statechange`.
  it.each([
    ['the page runs the newest version', () => undefined],
    ['the device is offline', () => new Error('offline')],
    ['the newer version fails to install', () => fakeWorker('redundant')],
  ])('shows its failure where %s', async (_case, update: FakeBrowser['update']) => {
    const browser = fakeBrowser({ controlled: true, update });
    startAppWorker(browser.host);
    await expect(startNewerVersion()).resolves.toBe(false);
    expect(browser.reload).not.toHaveBeenCalled();
  });

  it.each([
    ['a check that hangs on a bad connection', (browser: ReturnType<typeof fakeBrowser>) => browser.registration.update.mockImplementation(() => new Promise(() => {}))],
    ['a newer version that never takes charge', (browser: ReturnType<typeof fakeBrowser>) => void (browser.registration.waiting = fakeWorker('installed'))],
  ])('gives up on %s: the screen shows its failure', async (_case, arrange) => {
    vi.useFakeTimers();
    try {
      const browser = fakeBrowser({ controlled: true });
      startAppWorker(browser.host);
      // Registration must finish before `arrange` runs, or start-up itself would take the waiting
      // version.
      await vi.advanceTimersByTimeAsync(0);
      arrange(browser);
      const answer = startNewerVersion();
      // Passes the 8000 ms limit of the check, so its timer answers false while the other promise
      // is still open.
      await vi.advanceTimersByTimeAsync(10_000);
      await expect(answer).resolves.toBe(false);
      expect(browser.reload).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
