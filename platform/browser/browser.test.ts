/*
 * Checks the address handed to the phone's maps app for a free-text search.
 */
import { Linking } from "react-native";

import { browser } from "./index";

describe("the maps opening on the phone", () => {
  it.each([
    ["Kerkweg 12, 1234AB Zwolle", "geo:0,0?q=Kerkweg%2012%2C%201234AB%20Zwolle"],
    [
      "Kerkweg 12A&q=elsewhere#x, 1234AB Zwolle",
      "geo:0,0?q=Kerkweg%2012A%26q%3Delsewhere%23x%2C%201234AB%20Zwolle",
    ],
  ])("hands the maps app a free-text search for %j as one parameter", async (query, uri) => {
    // In the second query `&` must become `%26` and `#` `%23`; left bare, they would end the `q`
    // parameter early.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await browser.openMaps(query);
    expect(open).toHaveBeenCalledWith(uri);
    open.mockRestore();
  });
});
