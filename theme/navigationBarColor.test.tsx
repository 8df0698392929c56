/*
 * Runs the hook against mocked native modules and checks what reaches them: the background first,
 * then the button style, and nothing more once a step fails. The hook starts its work in an effect
 * and does not wait for it, so the tests poll with waitFor before they look at the mocks.
 */
import { renderHook, waitFor } from "@testing-library/react-native";

import { useNavigationBarColor } from "./navigationBarColor";

// The native edges: the window background and the navigation bar's button style.
jest.mock("expo-system-ui", () => ({ setBackgroundColorAsync: jest.fn() }));
jest.mock("expo-navigation-bar", () => ({ NavigationBar: { setStyle: jest.fn() } }));

/**
 * requireMock returns the same mocked module that the code under test gets, so its calls can be
 * read here.
 */
const SystemUI = jest.requireMock<{ setBackgroundColorAsync: jest.Mock }>("expo-system-ui");
const { NavigationBar } = jest.requireMock<{ NavigationBar: { setStyle: jest.Mock } }>(
  "expo-navigation-bar",
);

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps implementations, so the pending or rejected promise
  // of one test would otherwise carry over into the next.
  SystemUI.setBackgroundColorAsync.mockResolvedValue(undefined);
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("useNavigationBarColor", () => {
  it.each([
    // The native module takes the buttons' colour: "dark" buttons on a bright bar.
    ["#FFFFFF", "dark"],
    // Light buttons on a dark bar.
    ["#6A861E", "light"],
  ])("colours the bar %s and picks the matching buttons", async (color, buttonStyle) => {
    renderHook(() => useNavigationBarColor(color));

    await waitFor(() => expect(NavigationBar.setStyle).toHaveBeenCalledWith(buttonStyle));
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith(color);
  });

  it("sets the buttons only after the background has been set", async () => {
    // The promise runs its executor at once, so this placeholder is replaced by the real resolve
    // before the hook starts; the background call then stays open until the test ends it.
    let finishBackground: () => void = () => {};
    SystemUI.setBackgroundColorAsync.mockReturnValue(
      new Promise<void>((resolve) => (finishBackground = resolve)),
    );
    renderHook(() => useNavigationBarColor("#FFFFFF"));

    await waitFor(() => expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalled());
    expect(NavigationBar.setStyle).not.toHaveBeenCalled();
    finishBackground();
    await waitFor(() => expect(NavigationBar.setStyle).toHaveBeenCalledWith("dark"));
  });

  it("runs again at every drawing of its caller", async () => {
    const { rerender } = renderHook(
      ({ color }: { color: string }) => useNavigationBarColor(color),
      {
        initialProps: { color: "#FFFFFF" },
      },
    );
    // The colour is the same on purpose: an effect that depended on the colour would skip this
    // render and the count would stay at 1.
    rerender({ color: "#FFFFFF" });

    await waitFor(() => expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledTimes(2));
  });

  it("logs a failing platform call as a warning instead of leaving it unhandled", async () => {
    SystemUI.setBackgroundColorAsync.mockRejectedValue(new Error("No activity"));
    renderHook(() => useNavigationBarColor("#FFFFFF"));

    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith("Failed to set the navigation bar colour", {
        error: "No activity",
      }),
    );
    // The rejected background call ends the async function at its first await, so the button style
    // is not reached.
    expect(NavigationBar.setStyle).not.toHaveBeenCalled();
  });

  it("stops before any platform call for a colour it cannot read", async () => {
    renderHook(() => useNavigationBarColor("white"));

    // The contrast is worked out before the first platform call, and a throw inside an async
    // function becomes a rejection, so the same catch logs it.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(SystemUI.setBackgroundColorAsync).not.toHaveBeenCalled();
  });
});
