import type { KeyValueStore } from "./types";

export type { KeyValueStore } from "./types";

// Each value is encrypted with AES-GCM under one key that the browser keeps non-extractable in
// IndexedDB, so the stored bytes are useless without this origin's key. Nothing goes to localStorage.
const DATABASE_NAME = "nuvra-secure-store";
const DATABASE_VERSION = 1;
const KEYS = "keys";
const ENTRIES = "entries";
const MASTER_KEY_ID = "master";
const IV_BYTES = 12;

type EncryptedEntry = { readonly iv: Uint8Array; readonly data: ArrayBuffer };

function isEncryptedEntry(value: unknown): value is EncryptedEntry {
  if (typeof value !== "object" || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== "undefined" && value instanceof CryptoKey;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });
}

function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () =>
      reject(transaction.error ?? new Error("IndexedDB transaction aborted"));
    transaction.onerror = () =>
      reject(transaction.error ?? new Error("IndexedDB transaction failed"));
  });
}

// A write asks at once for its commit instead of waiting for the browser to notice that nothing
// more comes: each write then takes one trip to the database less.
function finished(transaction: IDBTransaction): Promise<void> {
  const done = completed(transaction);
  if (typeof transaction.commit === "function") transaction.commit();
  return done;
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
      if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
    };
    request.onsuccess = () => {
      const db = request.result;
      // Another tab (or a test) upgrading or deleting the database: let go of it, reopen later.
      db.onversionchange = () => {
        db.close();
        database = undefined;
        masterKey = undefined;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error("IndexedDB could not be opened"));
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

let masterKey: Promise<CryptoKey> | undefined;

async function loadOrCreateMasterKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  const existing = await promised(db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY_ID));
  if (isCryptoKey(existing)) return existing;

  const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  // Another tab may have stored a key meanwhile: the first one stored wins.
  const transaction = db.transaction(KEYS, "readwrite");
  const keys = transaction.objectStore(KEYS);
  const stored = await promised(keys.get(MASTER_KEY_ID));
  const winner = isCryptoKey(stored) ? stored : created;
  if (winner === created) keys.put(created, MASTER_KEY_ID);
  await completed(transaction);
  return winner;
}

function getMasterKey(): Promise<CryptoKey> {
  masterKey ??= loadOrCreateMasterKey().catch((error: unknown) => {
    masterKey = undefined;
    throw error;
  });
  return masterKey;
}

// The entry's name is bound into each ciphertext, so a value moved to another name fails to open.
function additionalData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(key);
}

async function getItem(key: string): Promise<string | null> {
  const db = await openDatabase();
  const entry: unknown = await promised(db.transaction(ENTRIES).objectStore(ENTRIES).get(key));
  if (entry === undefined) return null;
  if (!isEncryptedEntry(entry)) {
    console.warn("Removing an unreadable secure entry", { key });
    await removeItem(key);
    return null;
  }
  try {
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: new Uint8Array(entry.iv), additionalData: additionalData(key) },
      await getMasterKey(),
      entry.data,
    );
    return new TextDecoder().decode(plain);
  } catch {
    console.warn("Removing a secure entry that cannot be decrypted", { key });
    await removeItem(key);
    return null;
  }
}

async function setItem(key: string, value: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt(
    { name: "AES-GCM", iv, additionalData: additionalData(key) },
    await getMasterKey(),
    new TextEncoder().encode(value),
  );
  const db = await openDatabase();
  const transaction = db.transaction(ENTRIES, "readwrite");
  const entry: EncryptedEntry = { iv, data };
  transaction.objectStore(ENTRIES).put(entry, key);
  await finished(transaction);
}

async function removeItem(key: string): Promise<void> {
  const db = await openDatabase();
  const transaction = db.transaction(ENTRIES, "readwrite");
  transaction.objectStore(ENTRIES).delete(key);
  await finished(transaction);
}

export const secureStore: KeyValueStore = { getItem, setItem, removeItem };

/**
 * Opens (on a new device: creates) the database ahead of the first read or write, so that work is
 * done while the app's code is still loading. Nothing is read. A failure here is met again, and
 * reported, by the first read or write.
 */
export function openSecureStore(): void {
  openDatabase().catch(() => {});
}
