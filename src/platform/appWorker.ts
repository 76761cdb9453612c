/*
 * The production build's service worker (generated at build time, see scripts/appWorker.ts):
 * after one visit the app starts with no network. A new version is fetched in the background and
 * waits; it is taken when the app next starts, before the user does anything, so a page never
 * runs on two versions' files. The dev server registers nothing.
 */

const workerUrl = '/sw.js';

type Container = Pick<ServiceWorkerContainer, 'controller' | 'register' | 'addEventListener'>;

/** What the worker's handling needs of the browser; tests give their own. */
export interface WorkerHost {
  /** The service worker API, or undefined where the browser has none (or blocks it). */
  readonly container: Container | undefined;
  reload(): void;
}

/** How long a screen that failed to load waits for the check for a newer version. */
const VERSION_CHECK_MS = 8000;

interface AppWorker {
  readonly host: WorkerHost;
  readonly registration: Promise<ServiceWorkerRegistration | undefined>;
  /** True once a newer version's worker took this page over: the page's own files may be gone. */
  replaced: boolean;
}

let started: AppWorker | undefined;
/** The page's start on a newer version, once one is under way: true once the page reloads. */
let taking: Promise<boolean> | undefined;

const browserHost = (): WorkerHost => ({
  container: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  reload: () => window.location.reload(),
});

/** Reloads the page once the waiting version is in charge (at once where it already is); once per page. */
function takeVersion(host: WorkerHost, container: Container, waiting: ServiceWorker | null): Promise<boolean> {
  taking ??= new Promise((resolve) => {
    const reload = () => {
      host.reload();
      resolve(true);
    };
    if (!waiting) return reload();
    container.addEventListener('controllerchange', reload);
    // The worker Workbox generates lets a waiting version in on this message.
    waiting.postMessage({ type: 'SKIP_WAITING' });
  });
  return taking;
}

/**
 * Registers the worker; a version that an earlier run fetched and left waiting is taken now, on
 * this start. Never throws: without the worker the app runs as before, online only.
 */
export function startAppWorker(host: WorkerHost = browserHost()): void {
  const container = host.container;
  if (!container || started) return;
  const startedUnderWorker = container.controller !== null;
  const worker: AppWorker = {
    host,
    replaced: false,
    registration: container.register(workerUrl, { scope: '/' }).then(
      // A browser that blocks workers may answer with no registration at all.
      (registration: ServiceWorkerRegistration | undefined) => {
        if (!registration) return undefined;
        if (registration.waiting && startedUnderWorker) void takeVersion(host, container, registration.waiting);
        return registration;
      },
      (error: unknown) => {
        console.warn('The app works online only: its service worker was not registered', error);
        return undefined;
      },
    ),
  };
  // The first worker to take the page is the version it runs; any later one is a newer version.
  let controlled = startedUnderWorker;
  container.addEventListener('controllerchange', () => {
    if (controlled) worker.replaced = true;
    controlled = true;
  });
  started = worker;
}

/**
 * For code of this version that could not be fetched: where a newer version is in charge or can
 * be had now, the page starts again on it and this answers true (the old version's files may be
 * gone from the server and from the worker's store). False where there is none, or offline.
 */
export function startNewerVersion(): Promise<boolean> {
  const worker = started;
  if (!worker?.host.container) return Promise.resolve(false);
  const container = worker.host.container;
  const check = async () => {
    const registration = await worker.registration;
    if (!registration) return false;
    if (worker.replaced) return takeVersion(worker.host, container, null);
    try {
      await registration.update();
    } catch {
      return false;
    }
    const next = registration.waiting ?? (await installed(registration.installing));
    if (!next) return false;
    return takeVersion(worker.host, container, next.state === 'activated' ? null : next);
  };
  // A check that hangs on a bad connection, or a version that never takes charge, is given up:
  // the screen shows its failure.
  return Promise.race([check(), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), VERSION_CHECK_MS))]);
}

/** The worker once it has installed, or undefined when there is none or it failed. */
function installed(worker: ServiceWorker | null): Promise<ServiceWorker | undefined> {
  if (!worker) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const check = () => {
      if (worker.state === 'installed' || worker.state === 'activated') resolve(worker);
      else if (worker.state === 'redundant') resolve(undefined);
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

/** Forgets the started worker; for tests. */
export function resetAppWorkerForTest(): void {
  started = undefined;
  taking = undefined;
}
