/*
 * Keeps one push token in IndexedDB. Each read, write or remove goes through withStore, which
 * opens the database, runs a single request and closes it again, so no connection is held between
 * calls.
 */
import type { TokenStore } from "./pushChannel";

// The registration token lives in a database of its own, as FCM keeps its token apart from
// the app's stored entries.
const DATABASE = "nuvra-push";
const STORE = "registration";
const KEY = "token";

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error("IndexedDB request failed"));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === "undefined") {
    return Promise.reject(new Error("This browser has no IndexedDB"));
  }
  const opening = indexedDB.open(DATABASE, 1);
  // Runs when the database is first created, the only time its store can be added at version 1.
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

async function withStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await openDatabase();
  try {
    // The await makes `finally` close the database after the request settles, also when it fails.
    return await request(run(database.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    database.close();
  }
}

export const indexedDbTokenStore: TokenStore = {
  async read() {
    // A missing key gives undefined, which becomes null.
    const value: unknown = await withStore("readonly", (store) => store.get(KEY));
    return typeof value === "string" && value !== "" ? value : null;
  },
  async write(token) {
    await withStore("readwrite", (store) => store.put(token, KEY));
  },
  async remove() {
    await withStore("readwrite", (store) => store.delete(KEY));
  },
};
