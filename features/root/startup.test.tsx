// eslint-disable-next-line no-restricted-imports -- the plain store's own edge, made to fail here
import AsyncStorage from "@react-native-async-storage/async-storage";
import { renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Alert } from "react-native";

import { secureValues } from "@/__mocks__/expo-secure-store";
import { forgetDiscoveryDocuments } from "@/session/Authentication";
import { installFakeIdentityProvider } from "@/session/testing/fakeIdentityProvider";
import { storeIssuedSession } from "@/session/testing/storedSession";
import {
  getItemAsync,
  removeItem,
  setItemAsync,
  StorageKey,
  storageItems,
} from "@/session/storage";

import { finishedStartRead, readStartAhead, readStartSession, takeStartRead } from "./startup";

/**
 * An object, so that a test can change the level after the mock was set up. The `mock` prefix is
 * what lets the hoisted factory refer to a variable outside it.
 */
const mockDevice = { platformApiLevel: 34 as number | null };
jest.mock("expo-device", () => ({
  // A getter, read at each access; a plain property would be fixed when the factory runs.
  get platformApiLevel() {
    return mockDevice.platformApiLevel;
  },
}));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

const INSTALLATION_ID = "0b7c3a4e-5f61-4d2b-9a8e-1c2d3e4f5a6b";

// Each test begins as a fresh installation on a supported device: no secure entries and no
// installation id. A test that needs a known installation stores the id itself.
beforeEach(async () => {
  mockDevice.platformApiLevel = 34;
  secureValues.clear();
  await removeItem(StorageKey.INSTALLATION__ID);
  forgetDiscoveryDocuments();
  jest.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("start-up", () => {
  it("checks the installation before reading the session: a fresh install starts empty", async () => {
    // Secure entries without an installation id, as a reinstall can leave them behind. The empty
    // store at the end shows that the session was removed, not just passed over.
    await storeIssuedSession(installFakeIdentityProvider(), "B2C_1_login");
    expect(await readStartSession()).toBeUndefined();
    expect(secureValues.size).toBe(0);
  });

  it("reads the stored session of a known installation", async () => {
    await setItemAsync(storageItems.installation__id, INSTALLATION_ID);
    const stored = await storeIssuedSession(installFakeIdentityProvider(), "B2C_1_login");
    expect((await readStartSession())?.idToken).toBe(stored.idToken);
  });

  it("goes on logged out when the secure store fails", async () => {
    await setItemAsync(storageItems.installation__id, INSTALLATION_ID);
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    // The installation id lies in the plain store, so the check passes and the failure comes from
    // the session read.
    jest.spyOn(secureValues, "get").mockImplementation(() => {
      throw new Error("keystore unavailable");
    });
    expect(await readStartSession()).toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});

describe("the start-up read begun ahead", () => {
  // The secure reads of one start: each entry of the stored session once.
  const SESSION_ENTRIES = 9;

  it.each([
    ["done before the root layout mounts", true],
    ["still running when the root layout mounts", false],
  ])("is taken over by the root layout when %s: nothing is read twice", async (_, finishFirst) => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    await setItemAsync(storageItems.installation__id, INSTALLATION_ID);
    // The spy still calls the real `get`. It is set before the read begins, so the count covers
    // the whole start.
    const reads = jest.spyOn(secureValues, "get");

    readStartAhead();
    if (finishFirst) {
      // A finished read without a session is an object holding undefined, which differs from the
      // bare undefined of a read still running.
      await waitFor(() => expect(finishedStartRead()).toEqual({ session: undefined }));
    } else {
      // Checked in the same tick as the start of the read, before its promise can have settled.
      expect(finishedStartRead()).toBeUndefined();
    }
    renderRouter("./routes", { initialUrl: "/" });
    expect(await screen.findByText("Welkom bij Nuvra!")).toBeOnTheScreen();
    // Nine reads are one start; a layout that began its own read would bring the count to 18.
    expect(reads).toHaveBeenCalledTimes(SESSION_ENTRIES);

    // Handed over once: a later start reads again.
    expect(finishedStartRead()).toBeUndefined();
    // The layout's mount effect has emptied the slot, so this call starts a new read: 9 more, 18
    // in all.
    await takeStartRead();
    expect(reads).toHaveBeenCalledTimes(2 * SESSION_ENTRIES);
  });

  it("checks the installation before it reads the session", async () => {
    await storeIssuedSession(installFakeIdentityProvider(), "B2C_1_login");
    readStartAhead();
    // Gets the promise of the read already running, and also empties the slot, so that no read is
    // left for the next test.
    expect(await takeStartRead()).toEqual({ session: undefined });
    expect(secureValues.size).toBe(0);
  });
});

describe("a device below the minimum platform version", () => {
  it.each([
    ["with a stored session: the alert shows once", true, 1],
    ["without one: no alert", false, 0],
  ])("starts logged out %s", async (_, withSession, alerts) => {
    mockDevice.platformApiLevel = 24;
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    jest.spyOn(console, "log").mockImplementation(() => {});
    // The id must be known, or the installation check would clear the session and the first row
    // would have nothing to alert about.
    await setItemAsync(storageItems.installation__id, INSTALLATION_ID);
    if (withSession) await storeIssuedSession(installFakeIdentityProvider(), "B2C_1_login");

    const router = renderRouter("./routes", { initialUrl: "/" });
    expect(await screen.findByText("Welkom bij Nuvra!")).toBeOnTheScreen();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerts));
    if (alerts > 0) expect(alert.mock.calls[0]?.[0]).toBe("Update vereist");
    // The stored session had no effect: the start stays at the root instead of being sent to the
    // tabs.
    expect(router.getPathname()).toBe("/");
  });
});

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * One way to break the stores and what must be left afterwards. The test sets up a known
 * installation and a session first, so `arrange` only has to do the damage.
 */
type StartRow = {
  /** Breaks the stores after a known installation and a stored session were set up. */
  readonly arrange: () => Promise<void> | void;
  /**
   * Whether the start-up read returns a session at all; its contents aren't compared.
   */
  readonly loggedIn: boolean;
  /** What is left of the stored session afterwards. */
  readonly secureStore: "kept" | "emptied" | "damaged entry removed";
  /** The installation id afterwards: the one set up, a new UUID, or as the row stored it. */
  readonly installationId: "kept" | "new" | "as stored";
};

/**
 * Writes the raw text past the JSON encoding of `setItemAsync`, so a row can store broken JSON. A
 * JSON string needs its own quotes, as in `"install-7"`. The write waits until `arrange` is
 * called.
 */
const storePlain = (text: string) => () => AsyncStorage.setItem("installation__id", text);
/**
 * The rejected promise is made at each call; one made while the table is built would be an
 * unhandled rejection.
 */
const failing = (what: string) => () => Promise.reject(new Error(what));

// The package's AsyncStorage stand-in is made of jest mocks already, which spyOn hands back as
// they are: keep their own implementations to put back.
const plainGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation();
const plainSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation();
function failPlainStore(method: "getItem" | "setItem", what: string) {
  jest.mocked(AsyncStorage[method]).mockImplementation(failing(what));
}
/**
 * Used in the middle of a test, so that its checks can read the store again, and after each test,
 * so that one that stopped early doesn't leave the store broken for the next.
 */
function mendPlainStore() {
  jest.mocked(AsyncStorage.getItem).mockImplementation(plainGetItem);
  jest.mocked(AsyncStorage.setItem).mockImplementation(plainSetItem);
}

// Each row reaches another branch of the installation check or the session read. Start-up always
// ends with a session or none, never with a failure that keeps the splash screen up.
const BROKEN_STORES: readonly (readonly [string, StartRow])[] = [
  [
    "a secure entry that is not JSON",
    {
      // `void` drops the map that `set` returns, as `arrange` may return only nothing or a
      // promise.
      arrange: () => void secureValues.set("authentication__id_token", "eyJhbGciOi{broken"),
      loggedIn: false,
      secureStore: "damaged entry removed",
      installationId: "kept",
    },
  ],
  [
    "a secure entry of another type",
    {
      // Valid JSON, but a number where a text belongs: parsing alone doesn't show this damage.
      arrange: () => void secureValues.set("authentication__refresh_token", "42"),
      loggedIn: false,
      secureStore: "damaged entry removed",
      installationId: "kept",
    },
  ],
  [
    "a plain store whose reads throw",
    {
      // An id that can't be read isn't taken for a missing one. The start is logged out, but the
      // session stays for a later start whose reads work.
      arrange: () => failPlainStore("getItem", "read"),
      loggedIn: false,
      secureStore: "kept",
      installationId: "kept",
    },
  ],
  [
    "no installation id and a plain store whose writes throw",
    {
      // The id is removed while the store still works, and only then do writes fail. The old
      // session must go even though no new id can be saved, so the id is still missing afterwards.
      arrange: async () => {
        await AsyncStorage.removeItem("installation__id");
        failPlainStore("setItem", "write");
      },
      loggedIn: false,
      secureStore: "emptied",
      installationId: "as stored",
    },
  ],
  [
    "no installation id",
    {
      // The same missing id with working writes: the session is cleared in the same way, and a new
      // id is stored.
      arrange: () => AsyncStorage.removeItem("installation__id"),
      loggedIn: false,
      secureStore: "emptied",
      installationId: "new",
    },
  ],
  [
    "an installation id that is not JSON",
    {
      arrange: storePlain("0b7c3a4e-5f61-4d2b"),
      loggedIn: false,
      secureStore: "emptied",
      installationId: "new",
    },
  ],
  [
    "an installation id of JSON null",
    { arrange: storePlain("null"), loggedIn: false, secureStore: "emptied", installationId: "new" },
  ],
  [
    "an installation id that is a text but no UUID",
    {
      arrange: storePlain('"install-7"'),
      loggedIn: true,
      secureStore: "kept",
      installationId: "as stored",
    },
  ],
  [
    "an installation id that is a number",
    { arrange: storePlain("7"), loggedIn: true, secureStore: "kept", installationId: "as stored" },
  ],
  [
    "an installation id that is a record",
    {
      arrange: storePlain('{"v":1}'),
      loggedIn: true,
      secureStore: "kept",
      installationId: "as stored",
    },
  ],
];

describe("broken storage at start", () => {
  afterEach(mendPlainStore);

  // Set anew for each test, as the file's own `afterEach` restores all spies. The log check at the
  // end of each row needs both.
  beforeEach(() => {
    jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.spyOn(console, "error").mockImplementation(() => {});
  });

  it.each(BROKEN_STORES)("with %s", async (_, row) => {
    const provider = installFakeIdentityProvider();
    await setItemAsync(storageItems.installation__id, INSTALLATION_ID);
    await storeIssuedSession(provider, "B2C_1_login");
    // A copy from before the damage, since the map itself changes in place.
    const before = new Map(secureValues);
    await row.arrange();
    // The raw text after the damage. Where reads fail this gives null, which is of no matter
    // there: that row expects the original id and doesn't use this value.
    const storedId = await AsyncStorage.getItem("installation__id").catch(() => null);

    const session = await readStartSession();

    expect(session !== undefined).toBe(row.loggedIn);
    // Has to come before the checks, because reading the installation id below uses the same plain
    // store that the row may have broken.
    mendPlainStore();
    if (row.secureStore === "kept") expect(new Map(secureValues)).toEqual(before);
    if (row.secureStore === "emptied") expect(secureValues.size).toBe(0);
    if (row.secureStore === "damaged entry removed") {
      // The damage overwrote an existing entry and left the size as it was, so removing that one
      // entry gives one less than the copy.
      expect(secureValues.size).toBe(before.size - 1);
    }
    const installationId = await getItemAsync(storageItems.installation__id);
    if (row.installationId === "kept") expect(installationId).toBe(INSTALLATION_ID);
    if (row.installationId === "new") expect(installationId).toMatch(UUID_V4);
    if (row.installationId === "as stored") {
      // Compares raw texts, so a stored `7` must still be `7`, and an id that was missing must
      // still be null.
      expect(await AsyncStorage.getItem("installation__id")).toBe(storedId);
    }
    // No log line carries what the secure store held.
    const lines = JSON.stringify([
      jest.mocked(console.warn).mock?.calls,
      jest.mocked(console.error).mock?.calls,
    ]);
    // All arguments of all warnings and errors are joined into one text, so a secret is found
    // wherever it stands in a call.
    for (const secret of provider.secrets()) expect(lines).not.toContain(secret);
  });

  it("shows the welcome screen, not the splash screen, when the plain store fails", async () => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    installFakeIdentityProvider();
    // The installation check rejects, the start-up read turns that into no session and loads the
    // welcome route, and the layout then has a result to draw with. A rejection let through would
    // leave it drawing nothing.
    failPlainStore("getItem", "read");

    const router = renderRouter("./routes", { initialUrl: "/" });

    expect(await screen.findByText("Welkom bij Nuvra!")).toBeOnTheScreen();
    expect(router.getPathname()).toBe("/");
  });
});
