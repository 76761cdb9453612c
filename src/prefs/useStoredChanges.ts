import { useEffect, useRef } from 'react';
import { openedPreferences } from './store';

/**
 * Calls `onChange` while the caller is mounted whenever the store took values from the device
 * that this tab did not write (another tab changed the profiles), so the screen can draw them.
 */
export function useStoredChanges(onChange: () => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => openedPreferences().subscribe(() => latest.current()), []);
}
