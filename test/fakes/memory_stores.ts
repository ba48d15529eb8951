/*
 * Keeps credentials, preferences and a text file in memory, so that code built on these storage
 * interfaces can run in tests without a device. The state sits in public fields, which a test can
 * fill beforehand and inspect afterwards. Each instance starts with its own state and shares none
 * of it.
 */
import type { CredentialStore } from '../../src/platform/credential_store/types';
import type { TextFile } from '../../src/platform/file_store/types';
import type { PreferencesBackend } from '../../src/platform/preferences/types';
import { liveData } from '../../src/viewmodels/live_value';

export class MemoryCredentialStore implements CredentialStore {
  readonly entries = new Map<string, string>();
  read = async (key: string) => this.entries.get(key);
  write = async (key: string, value: string) => void this.entries.set(key, value);
  remove = async (key: string) => void this.entries.delete(key);
}

export class MemoryPreferences implements PreferencesBackend {
  readonly entries = new Map<string, string>();
  /**
   * Answers a copy, so a caller that changes the loaded map leaves the stored entries alone.
   */
  loadAll = async () => new Map(this.entries);
  write = async (key: string, value: string) => void this.entries.set(key, value);
  remove = async (key: string) => void this.entries.delete(key);
}

export class MemoryTextFile implements TextFile {
  /** The texts set aside, oldest first. */
  readonly aside: string[] = [];
  constructor(public text?: string) {}
  read = async () => this.text;
  write = async (text: string) => {
    this.text = text;
  };
  /**
   * Moves the text to the end of aside and leaves the file without one. The first call answers
   * aside-1, the second aside-2.
   */
  setAside = async () => {
    this.aside.push(this.text ?? '');
    this.text = undefined;
    return `aside-${this.aside.length}`;
  };
}

/** Who is signed in, for the stores that keep a teacher's lists apart. */
export const signedInAs = (teacherId: string | undefined) =>
  liveData<string | undefined>(teacherId);
