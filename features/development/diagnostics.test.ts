import { secureValues } from "@/__mocks__/expo-secure-store";
import { NotificationAuthorizationStatus } from "@/notifications";
import { plainStore } from "@/platform/plainStore";
import { setItemAsync, StorageKey, storageItems } from "@/session/storage";
import { MyTextType } from "@/theme";

import { generateIsoDates } from "./ElementsScreen";
import { getStatusMessage } from "./NotificationsScreen";
import { fetchStorageData } from "./StorageScreen";
import { describeTextStyle } from "./TextStylesScreen";

const INSTALLATION_ID = "0b7c3a4e-5f61-4d2b-9a8e-1c2d3e4f5a6b";
const ID_TOKEN = "eyJhbGciOiJub25lIn0.eyJzdWIiOiJhbm5hIn0.signature-of-the-id-token";
const REFRESH_TOKEN = "refresh-token-value-1234567890";

beforeEach(async () => {
  secureValues.clear();
  await plainStore.removeItem(StorageKey.HAVE_REQUESTED_PERMISSIONS);
  await plainStore.removeItem(StorageKey.INSTALLATION__ID);
});

afterEach(() => jest.restoreAllMocks());

describe("the notification status explanation", () => {
  it.each([
    [NotificationAuthorizationStatus.NOT_DETERMINED, /^The app user has not yet chosen/],
    [
      NotificationAuthorizationStatus.DENIED,
      /^The app is not authorized to create notifications\.$/,
    ],
    [
      NotificationAuthorizationStatus.AUTHORIZED,
      /^The app is authorized to create notifications\.$/,
    ],
    [NotificationAuthorizationStatus.PROVISIONAL, /non-interrupting user notifications\.$/],
    [NotificationAuthorizationStatus.EPHEMERAL, /limited amount of time\. Used in App Clips\.$/],
    [undefined, /^Unknown status$/],
    [7, /^Unknown status$/],
  ])("for %p reads %p", (status, text) => {
    expect(getStatusMessage(status)).toMatch(text);
  });
});

describe("the storage diagnostics", () => {
  it("lists every entry in the storage format's order, logged out", async () => {
    await setItemAsync(storageItems.installation__id, INSTALLATION_ID);
    const rows = await fetchStorageData();
    expect(rows.map((row) => row.key)).toEqual([
      "authentication__id_token",
      "authentication__refresh_token",
      "authentication__exp",
      "authentication__policy",
      "authentication__scope",
      "authentication__token_type",
      "authentication__expires_in",
      "authentication__issued_at",
      "authentication__state",
      "haveRequestedPermissions",
      "installation__id",
    ]);
    expect(rows.slice(0, 9).map((row) => row.text)).toEqual(Array(9).fill("null"));
    expect(rows[9]?.text).toBe("false");
    expect(rows[10]?.text).toBe(`"${INSTALLATION_ID}"`);
  });

  it("shows only the presence and length of the two tokens, and the other values as JSON", async () => {
    await setItemAsync(storageItems.authentication__id_token, ID_TOKEN);
    await setItemAsync(storageItems.authentication__refresh_token, REFRESH_TOKEN);
    await setItemAsync(storageItems.authentication__exp, 1767100000);
    await setItemAsync(storageItems.authentication__policy, "B2C_1_login");
    await setItemAsync(storageItems.haveRequestedPermissions, true);

    const rows = await fetchStorageData();
    const text = Object.fromEntries(rows.map((row) => [row.key, row.text]));
    expect(text.authentication__id_token).toBe(`<stored, ${ID_TOKEN.length} characters>`);
    expect(text.authentication__refresh_token).toBe(`<stored, ${REFRESH_TOKEN.length} characters>`);
    expect(text.authentication__exp).toBe("1767100000");
    expect(text.authentication__policy).toBe('"B2C_1_login"');
    expect(text.haveRequestedPermissions).toBe("true");
    const page = JSON.stringify(rows);
    expect(page).not.toContain(ID_TOKEN);
    expect(page).not.toContain(REFRESH_TOKEN);
  });

  it("fails as a whole when a store cannot be read", async () => {
    jest.spyOn(secureValues, "get").mockImplementationOnce(() => {
      throw new Error("keystore");
    });
    await expect(fetchStorageData()).rejects.toThrow("keystore");
  });
});

describe("the text style records", () => {
  it("write fontSize, lineHeight and fontFamily in that order", () => {
    expect(describeTextStyle(MyTextType.BodyMedium)).toBe(
      '{"fontSize":14,"lineHeight":20,"fontFamily":"Roboto-Regular"}',
    );
  });

  it("give letterSpacing to Heading4 alone", () => {
    const withSpacing = Object.values(MyTextType).filter((type) =>
      describeTextStyle(type).includes("letterSpacing"),
    );
    expect(withSpacing).toEqual([MyTextType.Heading4]);
    expect(describeTextStyle(MyTextType.Heading4)).toMatch(/"letterSpacing":0\.16}$/);
  });
});

describe("the sample deadlines", () => {
  it("lie 3 minutes, 30 minutes, 2 hours, 1, 7 and 30 days after the moment given", () => {
    const now = Date.parse("2026-03-29T00:30:00.000Z");
    const hours = generateIsoDates(now).map((iso) => (Date.parse(iso) - now) / 3_600_000);
    expect(hours).toEqual([0.05, 0.5, 2, 24, 168, 720]);
    expect(generateIsoDates(now)[0]).toBe("2026-03-29T00:33:00.000Z");
  });
});
