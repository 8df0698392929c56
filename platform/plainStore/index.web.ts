import type { KeyValueStore } from "./types";

export type { KeyValueStore } from "./types";

// The browser's plain persistent storage, as AsyncStorage uses it on the web. Its failures (a full
// quota, storage switched off) become rejections, as on the phone.
export const plainStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
