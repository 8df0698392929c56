/*
 * Checks the device storage against a map standing in for the secure store and the app's plain
 * store. Values are written and read through the storage functions, while the tests look into the
 * stores directly to see the exact text and where it went. Damaged entries, failing writes and the
 * clean-up on a first start are covered as well. Both stores are emptied of the app's entries
 * before each test, because they outlive a single one.
 */
import { secureValues } from "@/__mocks__/expo-secure-store";
import { plainStore } from "@/platform/plainStore";

import {
  checkInstallationId,
  clearStorage,
  getItemAsync,
  setItemAsync,
  StorageKey,
  storageItems,
} from "./storage";

const SESSION_KEYS = Object.values(StorageKey).filter((key) => key.startsWith("authentication__"));
/**
 * The third group starts with the version digit 4, the fourth with 8, 9, a or b for the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  secureValues.clear();
  await plainStore.removeItem(StorageKey.HAVE_REQUESTED_PERMISSIONS);
  await plainStore.removeItem(StorageKey.INSTALLATION__ID);
});

afterEach(() => jest.restoreAllMocks());

describe("device storage", () => {
  it("has nine session entries in the secure store and the two flags in the plain store", () => {
    expect(SESSION_KEYS).toHaveLength(9);
    for (const key of SESSION_KEYS) expect(storageItems[key].encrypt).toBe(true);
    expect(storageItems.haveRequestedPermissions.encrypt).toBe(false);
    expect(storageItems.installation__id.encrypt).toBe(false);
  });

  it.each([
    ["authentication__id_token", null],
    ["authentication__exp", null],
    ["haveRequestedPermissions", false],
    ["installation__id", false],
  ] as const)("reads %s unwritten as %p", async (key, expected) => {
    // The two flags default to false and the session entries to null, so a caller can tell "not
    // stored" from a value.
    expect(await getItemAsync(storageItems[key])).toBe(expected);
  });

  it("stores JSON text in the item's own store only", async () => {
    await setItemAsync(storageItems.authentication__id_token, "header.payload.sig");
    await setItemAsync(storageItems.authentication__exp, 1700000000);
    await setItemAsync(storageItems.haveRequestedPermissions, true);

    // Text keeps its JSON quotes in the store and a number has none; other code reading these
    // entries must parse them.
    expect(secureValues.get("authentication__id_token")).toBe('"header.payload.sig"');
    expect(secureValues.get("authentication__exp")).toBe("1700000000");
    expect(await plainStore.getItem("authentication__id_token")).toBeNull();
    expect(await plainStore.getItem("haveRequestedPermissions")).toBe("true");
    expect(secureValues.has("haveRequestedPermissions")).toBe(false);
    expect(await getItemAsync(storageItems.authentication__exp)).toBe(1700000000);
  });

  it("reads a stored empty text back as the empty text, not the default", async () => {
    await setItemAsync(storageItems.authentication__policy, "");
    // The stored form is two quote characters, not an empty string, so `getItemAsync` does not
    // take it for an unwritten entry.
    expect(secureValues.get("authentication__policy")).toBe('""');
    expect(await getItemAsync(storageItems.authentication__policy)).toBe("");
  });

  it("removes the entry when given null and reports true", async () => {
    await setItemAsync(storageItems.authentication__scope, "openid");
    expect(await setItemAsync(storageItems.authentication__scope, null)).toBe(true);
    expect(secureValues.has("authentication__scope")).toBe(false);
  });

  // The first text fails in `JSON.parse`; the second parses, but is an object where `isNumber`
  // wants a finite number. Both end in removal and the default null.
  it.each([
    ["not JSON", "{not json"],
    ["of another type", '{"a":1}'],
  ])("treats a stored entry %s as absent and removes it", async (_, stored) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    secureValues.set("authentication__exp", stored);

    expect(await getItemAsync(storageItems.authentication__exp)).toBeNull();
    expect(secureValues.has("authentication__exp")).toBe(false);
    expect(JSON.stringify(warn.mock.calls)).toContain("authentication__exp");
    // The warning may name the key but not the content, since a damaged session entry can still
    // hold part of a token.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(stored);
  });

  it("reports a failing write as false and logs its key, never its value", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    // A key the keystore refuses makes the native write fail.
    const item = {
      ...storageItems.authentication__id_token,
      key: "bad key" as "authentication__id_token",
    };

    // The copied item keeps `encrypt: true`, so the write goes to the secure store; its failure
    // comes back as false instead of a rejection.
    expect(await setItemAsync(item, "secret-id-token")).toBe(false);
    expect(error).toHaveBeenCalledWith(
      "An error occurred while setting an item in storage",
      expect.objectContaining({ key: "bad key" }),
    );
    expect(JSON.stringify(error.mock.calls)).not.toContain("secret-id-token");
  });

  // The installation id is among the keys `clearStorage` removes, but only from the secure store,
  // so the copy in the plain store survives.
  it("clears the secure store but keeps the plain store's flags", async () => {
    for (const key of SESSION_KEYS) secureValues.set(key, '"x"');
    await setItemAsync(storageItems.haveRequestedPermissions, true);
    await setItemAsync(storageItems.installation__id, "3b241101-e2bb-4255-8caf-4136c566a962");

    await clearStorage();

    expect([...secureValues.keys()]).toEqual([]);
    expect(await getItemAsync(storageItems.haveRequestedPermissions)).toBe(true);
    expect(await getItemAsync(storageItems.installation__id)).toBe(
      "3b241101-e2bb-4255-8caf-4136c566a962",
    );
  });
});

describe("installation check", () => {
  beforeEach(() => {
    jest.spyOn(console, "debug").mockImplementation(() => {});
  });

  it("on a first start empties the secure store and stores a new UUID v4", async () => {
    // Stands for an entry of an earlier installation: the iOS keychain can outlive the app, while
    // the plain store's id is gone.
    secureValues.set("authentication__id_token", '"left-over"');

    await checkInstallationId();

    expect(secureValues.size).toBe(0);
    expect(await getItemAsync(storageItems.installation__id)).toMatch(UUID_V4);
  });

  it("on a later start only logs the id it read", async () => {
    // The first check creates the id, so the second one finds a known installation and must leave
    // the session alone.
    await checkInstallationId();
    const installationId = await getItemAsync(storageItems.installation__id);
    secureValues.set("authentication__id_token", '"kept"');

    await checkInstallationId();

    expect(await getItemAsync(storageItems.installation__id)).toBe(installationId);
    expect(secureValues.get("authentication__id_token")).toBe('"kept"');
    // A check that generated an id would end with a different message, so this last call shows
    // that it returned early.
    expect(console.debug).toHaveBeenLastCalledWith("installationId:", installationId);
  });
});
