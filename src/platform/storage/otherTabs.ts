import { addLifecycleListener } from '@/platform/lifecycle';
import { PREFS_DB_NAME } from './names';

/** The channel on which every open tab of the app says which stored keys it wrote. */
const CHANNEL_NAME = `${PREFS_DB_NAME}-prefs`;

let channel: BroadcastChannel | undefined;

function openChannel(): BroadcastChannel | undefined {
  // Browsers from before 2022 (Safari 15.3 and older) have no BroadcastChannel; they hear of a change when the tab comes back.
  if (typeof BroadcastChannel === 'undefined') return undefined;
  return (channel ??= new BroadcastChannel(CHANNEL_NAME));
}

/** Tells the app's other open tabs that these keys changed on the device. */
export function announceStoredChange(keys: readonly string[]): void {
  openChannel()?.postMessage({ keys: [...keys] });
}

/**
 * Calls `reread` with the keys another tab wrote, and with nothing named when this tab comes back
 * to the front (a change may have been missed while it slept). Answers the way to stop.
 */
export function onStoredChangeElsewhere(reread: (keys: readonly string[] | undefined) => void): () => void {
  const listen = openChannel();
  const onMessage = (event: MessageEvent<unknown>) => {
    const keys = (event.data as { keys?: unknown } | null)?.keys;
    if (Array.isArray(keys) && keys.every((key) => typeof key === 'string')) reread(keys);
  };
  listen?.addEventListener('message', onMessage);
  const stopLifecycle = addLifecycleListener((state) => {
    if (state === 'resumed') reread(undefined);
  });
  return () => {
    listen?.removeEventListener('message', onMessage);
    stopLifecycle();
  };
}
