// The router's route order, patched to skip the browser's collator: for our route tree it must
// stay exactly what localeCompare gives.
import * as forks from "expo-router/build/fork/getStateFromPath-forks";
import { store } from "expo-router/build/global-state/store";
import { renderRouter, screen } from "expo-router/testing-library";

type Config = { readonly pattern: string; readonly routeNames: readonly string[] };
type Sorter = (a: Config, b: Config) => number;

// The patch adds two helpers that the package's types do not know.
const patched = forks as unknown as {
  compareRouteNames: (x: string, y: string) => number;
  getRouteConfigSorter: (previousSegments?: string[]) => Sorter;
  isSameRouteName: (x: string, y: string) => boolean;
};
/**
 * Taken before the test installs its spies, so these names keep the real functions. The mocks
 * below call through them; calling `patched.isSameRouteName` there instead would enter the mock
 * again without end.
 */
const { compareRouteNames, getRouteConfigSorter, isSameRouteName } = patched;

/**
 * `undefined` asks `localeCompare` for the runtime's default locale, so the order is checked there
 * as well as in the two named ones.
 */
const LOCALES = [undefined, "en-US", "nl-NL"];

// Jest hoists this call above the imports, so the factory fetches the fake itself with
// `requireActual` instead of using an imported name.
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

// Every path of the route tree, so that each sort the router does at start or on a link is met.
const PATHS = [
  "/",
  "/accountActivation",
  "/messages",
  "/messages/7",
  "/coupons/7",
  "/offers/extraInfo",
  "/account/contact/email",
  "/account/couponHistory/7",
  "/account/development/storage",
  "/no/such/page",
];

describe("the route order", () => {
  it("is localeCompare's for every pair of our routes the router compares, with no call to it", async () => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    renderRouter("./routes", { initialUrl: "/" });
    // The linking is read from the store only after the start screen has rendered.
    expect(await screen.findByText("Welkom bij Nuvra!")).toBeOnTheScreen();
    const linking = store.linking;
    if (linking?.getStateFromPath === undefined) throw new Error("the router has no linking");

    // A set, because a sort hands the same config object to its comparator many times.
    const configs = new Set<Config>();
    // The recording wrapper still returns the real comparator's answer, so the router sorts as
    // usual while its configs are collected.
    const sorter = jest.spyOn(patched, "getRouteConfigSorter").mockImplementation((previous) => {
      const compare = getRouteConfigSorter(previous);
      return (a: Config, b: Config) => {
        configs.add(a);
        configs.add(b);
        return compare(a, b);
      };
    });
    const parents: (readonly [string, string])[] = [];
    jest.spyOn(patched, "isSameRouteName").mockImplementation((x: string, y: string) => {
      parents.push([x, y]);
      return isSameRouteName(x, y);
    });
    // This spy calls through and only counts. It is restored before the comparisons below, which
    // call `localeCompare` themselves.
    const localeCompare = jest.spyOn(String.prototype, "localeCompare");
    for (const path of PATHS) linking.getStateFromPath(path, linking.config);
    expect(sorter).toHaveBeenCalled();
    expect(localeCompare).not.toHaveBeenCalled();
    localeCompare.mockRestore();

    // With nothing recorded the loop below would pass without checking a single pair.
    expect(parents.length).toBeGreaterThan(0);
    for (const [x, y] of parents) {
      for (const locale of LOCALES) {
        // The names stand on both sides so that a failure shows which pair differed.
        expect([x, y, isSameRouteName(x, y)]).toEqual([x, y, x.localeCompare(y, locale) === 0]);
      }
    }

    // Two different configs with an equal pattern are what the route names have to put in order.
    // Each such pair appears both ways round, so both directions are checked.
    const ties = [...configs].flatMap((a) =>
      [...configs].filter((b) => a !== b && a.pattern === b.pattern).map((b) => [a, b] as const),
    );
    expect(ties.length).toBeGreaterThan(0);
    const names = (config: Config) => config.routeNames.join(">");
    for (const [a, b] of ties) {
      // Only the sign of a comparison carries meaning, so -1 and -5 count as the same order. The
      // local `patched` hides the module object of that name.
      const patched = Math.sign(compareRouteNames(names(b), names(a)));
      // The sorter compares b's names with a's; the order must match in the locales we run in.
      for (const locale of LOCALES) {
        expect([names(a), names(b), patched]).toEqual([
          names(a),
          names(b),
          Math.sign(names(b).localeCompare(names(a), locale)),
        ]);
      }
    }
  });
});

describe("compareRouteNames", () => {
  // The pairs cover both directions, a digit against a letter, a name that is the start of
  // another, equal names, case, punctuation and an accented letter.
  it.each([
    ["a", "b"],
    ["b", "a"],
    ["a1", "ab"],
    ["x", "x>index"],
    ["x>index", "x"],
    ["same", "same"],
    ["Ab", "ab"],
    ["a_b", "a(b"],
    ["a", "aé"],
  ])("orders %j and %j as localeCompare does", (x, y) => {
    expect(Math.sign(compareRouteNames(x, y))).toBe(Math.sign(x.localeCompare(y)));
    expect(isSameRouteName(x, y)).toBe(x.localeCompare(y) === 0);
  });
});
