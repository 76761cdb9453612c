import { useSyncExternalStore } from 'react';
import './messages.css';

interface Message {
  readonly id: number;
  readonly kind: 'toast' | 'snackbar';
  readonly text: string;
  readonly fontSize?: number;
}

let messages: readonly Message[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const publish = (next: readonly Message[]) => {
  messages = next;
  for (const listener of listeners) listener();
};

function show(kind: Message['kind'], text: string, durationMs: number, fontSize?: number) {
  const message: Message = { id: nextId++, kind, text, fontSize };
  // One snack bar at a time, as on a phone; toasts queue up.
  publish([...messages.filter((m) => kind === 'toast' || m.kind !== 'snackbar'), message]);
  setTimeout(() => publish(messages.filter((m) => m !== message)), durationMs);
}

/** A short toast above everything; `fontSize` in logical pixels. */
export function showToast(text: string, options: { fontSize?: number; long?: boolean } = {}): void {
  show('toast', text, options.long ? 3500 : 2000, options.fontSize);
}

/** A snack bar at the foot of the screen. */
export function showSnackBar(text: string): void {
  show('snackbar', text, 4000);
}

/** Renders the toasts and snack bars; the root mounts it once, above the navigation stack. */
export function MessageHost() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => messages,
  );
  return (
    <div className="messages" aria-live="polite">
      {current.map((m) => (
        <div key={m.id} role="status" className={`message message-${m.kind}`} style={m.fontSize ? { fontSize: m.fontSize } : undefined}>
          {m.text}
        </div>
      ))}
    </div>
  );
}
