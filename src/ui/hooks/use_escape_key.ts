import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// Only the newest listener hears Escape, so one key press closes only the topmost dialog.
const listeners: (() => void)[] = [];
// Heard on the way down: a text field stops its keys on the way back up.
const CAPTURE = { capture: true } as const;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  listeners.at(-1)?.();
}

/** On the web, calls `onEscape` when Escape is pressed while this is the newest listener. */
export function useEscapeKey(onEscape: () => void, enabled = true): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });

  useEffect(() => {
    if (Platform.OS !== 'web' || !enabled) return;
    const listener = () => latest.current();
    if (listeners.length === 0) document.addEventListener('keydown', onKeyDown, CAPTURE);
    listeners.push(listener);
    return () => {
      listeners.splice(listeners.indexOf(listener), 1);
      if (listeners.length === 0) document.removeEventListener('keydown', onKeyDown, CAPTURE);
    };
  }, [enabled]);
}
