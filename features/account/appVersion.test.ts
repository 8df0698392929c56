import { appVersionText } from "./appVersion";

describe("the app version row", () => {
  it.each([
    ["2.1.0", "57", "2.1.0 (57)"],
    [null, null, "3.0.0 (1)"],
    ["", "", "3.0.0 (1)"],
    [undefined, "12", "3.0.0 (12)"],
    ["2.1.0", null, "2.1.0 (1)"],
  ])("version %j and build %j read %j", (version, build, text) => {
    expect(appVersionText(version, build)).toBe(text);
  });
});
