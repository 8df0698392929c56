/**
 * @jest-environment node
 */
// Node gives WebCrypto and structured cloning; fake-indexeddb gives the browser's IndexedDB.
import "fake-indexeddb/auto";

import { secureStore } from "./index.web";

/**
 * Reads an entry past the store, over a connection of its own, so the test sees the bytes as they
 * lie in IndexedDB. The store must have created the database before: opened here first, it would
 * have no object stores. A missing entry resolves to undefined.
 */
function readRaw(key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open("nuvra-secure-store");
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction("entries").objectStore("entries").get(key);
      request.onsuccess = () => {
        // This connection has no versionchange handler, so left open it would block a later
        // deleteDatabase.
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

/**
 * Puts a value in place without encrypting it, which lets a test plant an entry the store did not
 * write under that name.
 */
function writeRaw(key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open("nuvra-secure-store");
    open.onsuccess = () => {
      const transaction = open.result.transaction("entries", "readwrite");
      transaction.objectStore("entries").put(value, key);
      // Waits for the transaction, not just the request, so the entry is committed before the test
      // goes on.
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

afterEach(() => jest.restoreAllMocks());

/** The store as a page that has just loaded it: no database opened yet. */
function freshModule(): typeof import("./index.web") {
  // An isolated module registry gives the copy its own remembered database and key promises, both
  // still unset. IndexedDB itself is global, so entries written by earlier tests remain visible to
  // it.
  let loaded: typeof import("./index.web") | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require("./index.web") as typeof import("./index.web");
  });
  if (loaded === undefined) throw new Error("the store's module did not load");
  return loaded;
}

describe("the browser's secure store", () => {
  it("gives back what it stored, and nothing once removed", async () => {
    await secureStore.setItem("authentication__id_token", '"eyJ.header.payload"');
    expect(await secureStore.getItem("authentication__id_token")).toBe('"eyJ.header.payload"');

    await secureStore.removeItem("authentication__id_token");
    expect(await secureStore.getItem("authentication__id_token")).toBeNull();
    expect(await secureStore.getItem("never_written")).toBeNull();
  });

  it("keeps only ciphertext in IndexedDB, under the entry's own name, with a fresh IV per write", async () => {
    await secureStore.setItem("authentication__refresh_token", '"refresh-secret"');
    const first = (await readRaw("authentication__refresh_token")) as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };
    // The same text under the same name, so only a fresh IV can make the two records' IVs differ.
    await secureStore.setItem("authentication__refresh_token", '"refresh-secret"');
    const second = (await readRaw("authentication__refresh_token")) as {
      iv: Uint8Array;
      data: ArrayBuffer;
    };

    expect(new TextDecoder().decode(first.data)).not.toContain("refresh-secret");
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
  });

  it("cannot open a value moved under another name: it is dropped as unreadable", async () => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    await secureStore.setItem("authentication__id_token", '"the-id-token"');
    // IV and ciphertext are copied unchanged. Only the name differs, and as the name is
    // authenticated with the data, AES-GCM refuses to decrypt.
    await writeRaw("authentication__scope", await readRaw("authentication__id_token"));

    expect(await secureStore.getItem("authentication__scope")).toBeNull();
    // Undefined in the raw store shows that getItem deleted the entry instead of merely answering
    // null.
    expect(await readRaw("authentication__scope")).toBeUndefined();
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain("the-id-token");
  });

  it("keeps its key non-extractable", async () => {
    // The master key is made on first use, so a write has to come before reading it.
    await secureStore.setItem("k", '"v"');
    const key = await new Promise<CryptoKey>((resolve) => {
      const open = indexedDB.open("nuvra-secure-store");
      open.onsuccess = () => {
        const request = open.result.transaction("keys").objectStore("keys").get("master");
        request.onsuccess = () => {
          open.result.close();
          resolve(request.result as CryptoKey);
        };
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  it("opened ahead of use on a new device, holds nothing and works as before", async () => {
    // The store imported at the top may still hold a connection. Its versionchange handler closes
    // it, which lets the deletion finish.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase("nuvra-secure-store");
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
    const fresh = freshModule();
    // Not awaited: the read below joins the same remembered opening instead of starting another.
    fresh.openSecureStore();

    expect(await fresh.secureStore.getItem("authentication__scope")).toBeNull();
    await fresh.secureStore.setItem("authentication__scope", '"openid"');
    // This name does not exist in the new database, and removing it must still resolve.
    await fresh.secureStore.removeItem("authentication__id_token");
    expect(await fresh.secureStore.getItem("authentication__scope")).toBe('"openid"');
  });

  it("tries the database again at first use when opening it ahead failed", async () => {
    const fresh = freshModule();
    // Only the first open throws. Inside the promise's executor that becomes a rejection, which
    // openSecureStore swallows.
    const open = jest.spyOn(indexedDB, "open").mockImplementationOnce(() => {
      throw new DOMException("The user denied permission to access the database.", "UnknownError");
    });
    fresh.openSecureStore();
    // Gives the rejection time to clear the remembered promise. A write started at once would join
    // the failed opening and fail too.
    await new Promise((resolve) => setTimeout(resolve, 0));

    await fresh.secureStore.setItem("authentication__policy", '"B2C_1_login"');
    expect(await fresh.secureStore.getItem("authentication__policy")).toBe('"B2C_1_login"');
    // One failed call and one that worked: loading the key, writing and reading all share the
    // second connection.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("lets the database be deleted while open, and starts afresh afterwards", async () => {
    await secureStore.setItem("authentication__scope", '"openid"');
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase("nuvra-secure-store");
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });

    // The deletion made the store forget its connection and key, so this read opens a new, empty
    // database.
    expect(await secureStore.getItem("authentication__scope")).toBeNull();
    // The old key went with the database, so this write has to create and store another before it
    // can encrypt.
    await secureStore.setItem("authentication__scope", '"openid"');
    expect(await secureStore.getItem("authentication__scope")).toBe('"openid"');
  });
});
