import { findInstance, hasInstance, putInstance } from '../config/instance_config';
import { preferencesBackend, type PreferencesBackend } from '../platform/preferences';
import { Preferences } from './preferences';

export { Preferences } from './preferences';

export const AppStorage = {
  /** Opens the preferences and registers them; on failure they are simply not registered. */
  async storageConfig(backend: PreferencesBackend = preferencesBackend): Promise<void> {
    try {
      putInstance(await Preferences.open(backend));
    } catch {
      // Callers find no preferences and fall back to their defaults.
    }
  },

  getPreferences(): Preferences {
    return findInstance(Preferences);
  },

  /** The preferences when they could be opened. */
  maybePreferences(): Preferences | undefined {
    return hasInstance(Preferences) ? findInstance(Preferences) : undefined;
  },
};
