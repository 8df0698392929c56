import { randomUUID } from "expo-crypto";

import { plainStore } from "@/platform/plainStore";
import { secureStore, type KeyValueStore } from "@/platform/secureStore";

import { describeError } from "./errorContext";

/** Every key the app keeps on the device. */
export const StorageKey = {
  AUTHENTICATION__EXPIRATION: "authentication__exp",
  AUTHENTICATION__POLICY: "authentication__policy",
  AUTHENTICATION__ID_TOKEN: "authentication__id_token",
  AUTHENTICATION__REFRESH_TOKEN: "authentication__refresh_token",
  AUTHENTICATION__SCOPE: "authentication__scope",
  AUTHENTICATION__TOKEN_TYPE: "authentication__token_type",
  AUTHENTICATION__EXPIRES_IN: "authentication__expires_in",
  AUTHENTICATION__ISSUED_AT: "authentication__issued_at",
  AUTHENTICATION__STATE: "authentication__state",
  HAVE_REQUESTED_PERMISSIONS: "haveRequestedPermissions",
  INSTALLATION__ID: "installation__id",
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** The value type kept under each key. */
export type StorageValue = {
  authentication__id_token: string | null;
  authentication__refresh_token: string | null;
  authentication__exp: number | null;
  authentication__policy: string | null;
  authentication__scope: string | null;
  authentication__token_type: string | null;
  authentication__expires_in: number | null;
  authentication__issued_at: number | null;
  authentication__state: string | null;
  haveRequestedPermissions: boolean;
  /** A UUID when this app wrote it; any other JSON value found there is kept as it was stored. */
  installation__id: InstallationId | false;
};

export type InstallationId = string | number | boolean | object;

export type StorageItem<K extends StorageKey = StorageKey> = {
  readonly key: K;
  /** true: the secure store; false: the plain store. */
  readonly encrypt: boolean;
  readonly defaultValue: StorageValue[K];
  /** Whether a parsed stored value has this entry's type. */
  readonly isValue: (value: unknown) => value is NonNullable<StorageValue[K]>;
};

const isText = (value: unknown): value is string => typeof value === "string";
const isNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);
const isTrue = (value: unknown): value is true => value === true;
// Any valid JSON but null: an installation id of an unexpected form still marks a known install.
const isPresent = (value: unknown): value is InstallationId => value !== null;

function secureItem<K extends StorageKey>(
  key: K,
  isValue: (value: unknown) => value is NonNullable<StorageValue[K]>,
  defaultValue: StorageValue[K],
): StorageItem<K> {
  return { key, encrypt: true, defaultValue, isValue };
}

function plainItem<K extends StorageKey>(
  key: K,
  isValue: (value: unknown) => value is NonNullable<StorageValue[K]>,
  defaultValue: StorageValue[K],
): StorageItem<K> {
  return { key, encrypt: false, defaultValue, isValue };
}

/** The device storage format, in the order the diagnostics list it. */
export const storageItems: { readonly [K in StorageKey]: StorageItem<K> } = {
  authentication__id_token: secureItem("authentication__id_token", isText, null),
  authentication__refresh_token: secureItem("authentication__refresh_token", isText, null),
  authentication__exp: secureItem("authentication__exp", isNumber, null),
  authentication__policy: secureItem("authentication__policy", isText, null),
  authentication__scope: secureItem("authentication__scope", isText, null),
  authentication__token_type: secureItem("authentication__token_type", isText, null),
  authentication__expires_in: secureItem("authentication__expires_in", isNumber, null),
  authentication__issued_at: secureItem("authentication__issued_at", isNumber, null),
  authentication__state: secureItem("authentication__state", isText, null),
  haveRequestedPermissions: plainItem("haveRequestedPermissions", isTrue, false),
  installation__id: plainItem("installation__id", isPresent, false),
};

function storeOf(item: StorageItem): KeyValueStore {
  return item.encrypt ? secureStore : plainStore;
}

/** The stored value, or the item's default when nothing usable is stored. */
export async function getItemAsync<K extends StorageKey>(
  item: StorageItem<K>,
): Promise<StorageValue[K]> {
  const text = await storeOf(item).getItem(item.key);
  if (text === null || text === "") return item.defaultValue;

  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // A damaged entry counts as absent and is removed, so start-up never trips over it.
    console.warn("Removing a stored entry that is not valid JSON", { key: item.key });
    await removeItem(item.key);
    return item.defaultValue;
  }
  if (!item.isValue(value)) {
    console.warn("Removing a stored entry of an unexpected type", { key: item.key });
    await removeItem(item.key);
    return item.defaultValue;
  }
  return value;
}

/** Writes the value as JSON text; null or undefined removes the entry. False when the write failed. */
export async function setItemAsync<K extends StorageKey>(
  item: StorageItem<K>,
  value: StorageValue[K] | undefined,
): Promise<boolean> {
  if (value === null || value === undefined) {
    await removeItem(item.key);
    return true;
  }
  try {
    await storeOf(item).setItem(item.key, JSON.stringify(value));
    return true;
  } catch (error) {
    console.error("An error occurred while setting an item in storage", {
      key: item.key,
      error: describeError(error),
    });
    return false;
  }
}

export async function removeItem(key: StorageKey): Promise<void> {
  await storeOf(storageItems[key]).removeItem(key);
}

/** Empties the secure store of every key but the permission flag; the plain store is left alone. */
export async function clearStorage(): Promise<void> {
  // All at once: a start-up on a fresh installation waits for one trip to the store, not ten.
  const keys = Object.values(StorageKey).filter(
    (key) => key !== StorageKey.HAVE_REQUESTED_PERMISSIONS,
  );
  await Promise.all(keys.map((key) => secureStore.removeItem(key)));
}

/** A fresh installation (no installation id yet) starts with an empty secure store. */
export async function checkInstallationId(): Promise<void> {
  const installationId = await getItemAsync(storageItems.installation__id);
  console.debug("installationId:", installationId);
  if (installationId !== false && installationId !== "") return;

  console.debug("did not encounter installation id, clearing storage");
  await clearStorage();
  const generated = randomUUID();
  await setItemAsync(storageItems.installation__id, generated);
  console.debug("generated installation id", generated);
}
