/*
 * Tests the foreground and background hooks against a faked `AppState`. The fake collects the
 * listeners the hooks register, and `move` feeds them a series of states, as the platform would.
 * What counts is each pair of neighbouring states, starting from the mocked current state.
 */
import { act, renderHook } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { useBackgroundEffect, useForegroundEffect } from "./lifecycle";

describe("lifecycle accessors", () => {
  let listeners: ((state: AppStateStatus) => void)[];
  let remove: jest.Mock;

  beforeEach(() => {
    listeners = [];
    remove = jest.fn();
    // The hooks take this as their first previous state, so a lone "background" already counts as
    // leaving "active".
    Object.defineProperty(AppState, "currentState", { configurable: true, value: "active" });
    jest.spyOn(AppState, "addEventListener").mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const move = (...states: AppStateStatus[]) =>
    act(() => {
      // Every listener gets one state before any gets the next.
      for (const state of states) for (const listener of listeners) listener(state);
    });

  // The numbers are the expected foreground calls, then background calls. In "background,
  // inactive, active" the state before "active" is "inactive", so no return to the foreground is
  // counted.
  it.each<[string, AppStateStatus[], number, number]>([
    ["to the background", ["background"], 0, 1],
    ["to the background and back", ["background", "active"], 1, 1],
    ["through inactive only", ["inactive", "active"], 0, 0],
    ["background, inactive, active", ["background", "inactive", "active"], 0, 1],
    ["twice away and back", ["background", "active", "background", "active"], 2, 2],
  ])("%s", (_, states, foregrounds, backgrounds) => {
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    renderHook(() => {
      useForegroundEffect(onForeground);
      useBackgroundEffect(onBackground);
    });
    move(...states);
    expect(onForeground).toHaveBeenCalledTimes(foregrounds);
    expect(onBackground).toHaveBeenCalledTimes(backgrounds);
  });

  it("calls the callback given most recently and stops listening on unmount", () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useForegroundEffect(callback),
      {
        initialProps: { callback: first },
      },
    );
    // The new callback arrives without a new subscription; the listener reads the latest one when
    // the event comes.
    rerender({ callback: second });
    move("background", "active");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
