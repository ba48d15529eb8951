import { createContext, useContext } from 'react';

/** The key of the stack entry a view is drawn in; undefined outside the navigator. */
export const EntryKeyContext = createContext<string | undefined>(undefined);

export function useEntryKey(): string | undefined {
  return useContext(EntryKeyContext);
}

/** Whether the stack entry a view is drawn in is on top; true outside the navigator. */
export const EntryOnTopContext = createContext(true);

export function useEntryOnTop(): boolean {
  return useContext(EntryOnTopContext);
}
