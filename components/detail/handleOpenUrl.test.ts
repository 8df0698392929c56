/*
 * Checks which addresses `handleOpenUrl` passes on to the system, and that a refusal or failure
 * there stays silent. Both `Linking` methods are replaced by spies that succeed unless a test
 * overrides them.
 */
import { Linking } from "react-native";

import { handleOpenUrl } from "./handleOpenUrl";

describe("handleOpenUrl", () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    open = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it.each([
    ["https://ab", true],
    ["http://nuvracommunity.nl/over-nuvra?x=1#top", true],
    ["HTTPS://WWW.NUVRACOMMUNITY.NL", true],
    ["https://a b", true],
    ["https://a", false],
    ["https://", false],
    ["https://ab c", false],
    ["https://abc\t", false],
    ["https://a\nb", false],
    ["https://.ab", false],
    ["https:///ab", false],
    ["https://$ab", false],
    ["https://?ab", false],
    ["https://#ab", false],
    ["https:// ab", false],
    [" https://ab", false],
    ["mailto:info@nuvracommunity.nl", false],
    ["tel:0201234567", false],
    ["com.nuvra.app://msal", false],
    ["ftp://files.nuvracommunity.nl", false],
    ["javascript:alert(1)", false],
    ["/relative/path", false],
  ])("%j opens: %s", async (url, opens) => {
    await handleOpenUrl(url);
    // A refused address must stop before the system is asked at all.
    expect(canOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it("does not open an address the system says it cannot open", async () => {
    canOpen.mockResolvedValue(false);
    await handleOpenUrl("https://example.org");
    expect(open).not.toHaveBeenCalled();
  });

  // The rows hold functions because the spies are assigned in `beforeEach`, after this table has
  // been built.
  it.each([
    ["asking", () => canOpen.mockRejectedValue(new Error("no activity"))],
    ["opening", () => open.mockRejectedValue(new Error("no activity"))],
  ])("a failure while %s ends silently", async (_, fail) => {
    fail();
    const log = jest.spyOn(console, "log");
    const warn = jest.spyOn(console, "warn");
    const error = jest.spyOn(console, "error");
    await expect(handleOpenUrl("https://example.org")).resolves.toBeUndefined();
    // Silent means both that the promise resolves and that nothing is logged.
    expect([...log.mock.calls, ...warn.mock.calls, ...error.mock.calls]).toEqual([]);
  });
});
