/**
 * @jest-environment node
 */
// Node gives WebCrypto and structured cloning; fake-indexeddb gives the browser's IndexedDB.
import "fake-indexeddb/auto";

import { secureStore } from "./index.web";

function readRaw(key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open("nuvra-secure-store");
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction("entries").objectStore("entries").get(key);
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

function writeRaw(key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open("nuvra-secure-store");
    open.onsuccess = () => {
      const transaction = open.result.transaction("entries", "readwrite");
      transaction.objectStore("entries").put(value, key);
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

afterEach(() => jest.restoreAllMocks());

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
    await writeRaw("authentication__scope", await readRaw("authentication__id_token"));

    expect(await secureStore.getItem("authentication__scope")).toBeNull();
    expect(await readRaw("authentication__scope")).toBeUndefined();
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain("the-id-token");
  });

  it("keeps its key non-extractable", async () => {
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

  it("lets the database be deleted while open, and starts afresh afterwards", async () => {
    await secureStore.setItem("authentication__scope", '"openid"');
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase("nuvra-secure-store");
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });

    expect(await secureStore.getItem("authentication__scope")).toBeNull();
    await secureStore.setItem("authentication__scope", '"openid"');
    expect(await secureStore.getItem("authentication__scope")).toBe('"openid"');
  });
});
