import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStore } from "./types";

export type { KeyValueStore } from "./types";

/** Plain persistent storage: AsyncStorage, which survives restarts but is not encrypted. */
export const plainStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
