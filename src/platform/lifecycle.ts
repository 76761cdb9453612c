import { useEffect, useRef } from 'react';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';
type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let installed = false;
let last: AppLifecycleState = 'resumed';

function emit(state: AppLifecycleState) {
  if (state === last) return;
  last = state;
  for (const listener of [...listeners]) listener(state);
}

function install() {
  if (installed) return;
  installed = true;
  // Leaving the page passes through "inactive" to "paused", as a phone does when the app goes to the background.
  const hide = () => {
    if (last === 'paused') return;
    emit('inactive');
    emit('paused');
  };
  document.addEventListener('visibilitychange', () => (document.visibilityState === 'hidden' ? hide() : emit('resumed')));
  window.addEventListener('pagehide', hide);
  window.addEventListener('pageshow', () => emit('resumed'));
}

/** Observes the app going to the background and back; the listener goes with the caller. */
export function addLifecycleListener(listener: Listener): () => void {
  install();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The lifecycle observer of one mounted screen: it stops when the screen is gone. */
export function useAppLifecycle(listener: Listener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => addLifecycleListener((state) => latest.current(state)), []);
}
