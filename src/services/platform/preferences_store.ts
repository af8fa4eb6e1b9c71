/**
 * The persistent key-value store behind "SharedPreferences": the Capacitor preferences plugin
 * (local storage in a page, the system store in the phone shell). It keeps texts only, so each
 * value is stored as JSON with its kind, and every app gets its own group of keys.
 */
import { Preferences } from '@capacitor/preferences';

export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

/** The app's own group: apps served from one origin at different paths keep their keys apart. */
export function appPreferencesGroup(): string {
  const path = typeof location === 'undefined' ? '/' : location.pathname.replace(/[^/]*$/, '');
  return `quib:${path}`;
}

export function capacitorPreferences(group: string = appPreferencesGroup()): PreferencesStore {
  // The plugin holds one group for the whole page; it is set before every call.
  const open = (): Promise<void> => Preferences.configure({ group });
  return {
    async get(key) {
      await open();
      return (await Preferences.get({ key })).value;
    },
    async set(key, value) {
      await open();
      await Preferences.set({ key, value });
    },
    async remove(key) {
      await open();
      await Preferences.remove({ key });
    },
    async keys() {
      await open();
      return (await Preferences.keys()).keys;
    },
    async clear() {
      await open();
      await Preferences.clear();
    },
  };
}
