/*
 * Checks that hiding and showing the page is reported as background and active, and that a stopped
 * listener hears nothing more.
 */
import { addAppStateListener, getCurrentAppState } from "./index.web";

function setVisibility(state: DocumentVisibilityState): void {
  // An own property covers the document's read-only getter; `configurable` lets the next call
  // define it again.
  Object.defineProperty(document, "visibilityState", { configurable: true, value: state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("the page's lifecycle", () => {
  afterEach(() => setVisibility("visible"));

  it("follows the document's visibility: hidden is the background", () => {
    const seen: string[] = [];
    const stop = addAppStateListener((state) => seen.push(state));
    expect(getCurrentAppState()).toBe("active");

    setVisibility("hidden");
    expect(getCurrentAppState()).toBe("background");
    setVisibility("visible");
    expect(seen).toEqual(["background", "active"]);

    stop();
    setVisibility("hidden");
    expect(seen).toHaveLength(2);
  });
});
