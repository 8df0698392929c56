import * as SecureStore from "expo-secure-store";

import type { KeyValueStore } from "./types";

export type { KeyValueStore } from "./types";

/** The Android keystore-backed store of expo-secure-store. */
export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/** The keystore needs no opening ahead of use. */
export function openSecureStore(): void {}
