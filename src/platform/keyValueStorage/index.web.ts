import type { KeyValueStorage } from "./types";

export type { KeyValueStorage } from "./types";

/** The browser's local storage; a storage the browser refuses (private mode) reads as empty. */
const keyValueStorage: KeyValueStorage = {
  get: async (key) => {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  save: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
};

export default keyValueStorage;
