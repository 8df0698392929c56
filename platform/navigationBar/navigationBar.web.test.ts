/*
 * Sets a colour and two button styles through the browser's navigation bar service, then reads
 * them back with getNavigationBarState: the later style must have replaced the earlier one, and
 * its change must have been logged.
 */
import { getNavigationBarState, navigationBar } from "./index.web";

describe("the navigation bar in a browser", () => {
  it("records the last colour and button style it was given and logs them", async () => {
    const debug = jest.spyOn(console, "debug").mockImplementation(() => {});

    await navigationBar.setBackgroundColorAsync("#F3F6F9");
    await navigationBar.setButtonStyleAsync("light");
    await navigationBar.setButtonStyleAsync("dark");

    expect(getNavigationBarState()).toEqual({ backgroundColor: "#F3F6F9", buttonStyle: "dark" });
    expect(debug).toHaveBeenCalledWith("Navigation bar button style set", { style: "dark" });
    debug.mockRestore();
  });
});
