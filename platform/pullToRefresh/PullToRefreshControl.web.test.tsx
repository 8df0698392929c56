/*
 * Plays mouse drags on a real ScrollView holding the web pull-to-refresh control, and counts
 * refreshes, spinners and row taps. The List helper owns the refreshing flag as a screen would,
 * and `drag` sends the events the control listens for. Distances are picked around the control's
 * slop of 8 and threshold of 80 pixels.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { Pressable, ScrollView, Text } from "react-native";

import { PullToRefreshControl } from "./index.web";

/**
 * Never sets `refreshing` back to false, so after its first pull the list stays busy. The first
 * test relies on that for its second drag.
 */
function List({ onRefresh, onPressRow }: { onRefresh: () => void; onPressRow?: () => void }) {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <ScrollView
      testID="list"
      refreshControl={
        <PullToRefreshControl
          testID="pull"
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            onRefresh();
          }}
        />
      }
    >
      <Pressable role="button" onPress={onPressRow}>
        <Text>Eerste rij</Text>
      </Pressable>
      <Text>Tweede rij</Text>
    </ScrollView>
  );
}

/** A mouse drag from `from` to `to` (page y), released at the end. */
function drag(target: Element, from: number, to: number) {
  // The press lands on the row, but moves and release go to the window, where the control listens
  // once a press has started a gesture.
  fireEvent.mouseDown(target, { button: 0, clientY: from });
  // From 10 to 60 this moves to 10, 30 and 50, and the line below adds 60. For an upward drag the
  // loop never runs, and that line sends the only move.
  for (let y = from; y <= to; y += 20) fireEvent.mouseMove(window, { clientY: y });
  fireEvent.mouseMove(window, { clientY: to });
  fireEvent.mouseUp(window, { clientY: to });
}

describe("web pull-to-refresh", () => {
  it("a drag down from the top of the list refreshes once per pull, and not while refreshing", () => {
    const onRefresh = jest.fn();
    render(<List onRefresh={onRefresh} />);

    drag(screen.getByText("Tweede rij"), 10, 250);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("progressbar")).toBeTruthy();

    drag(screen.getByText("Tweede rij"), 10, 250);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a short drag", 10, 60],
    ["a drag upwards", 250, 10],
  ])("%s does nothing", (_, from, to) => {
    const onRefresh = jest.fn();
    render(<List onRefresh={onRefresh} />);
    // 10 to 60 travels 50 pixels: enough to show the indicator, too little to refresh. 250 to 10
    // gives -240, which never passes the slop.
    drag(screen.getByText("Tweede rij"), from, to);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("a pull inside a nested pullable view refreshes once", () => {
    const onRefresh = jest.fn();
    render(
      <ScrollView
        refreshControl={<PullToRefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <List onRefresh={onRefresh} />
      </ScrollView>,
    );
    // Both controls share one callback, so a press claimed twice would count two refreshes.
    drag(screen.getByText("Tweede rij"), 10, 250);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("does not start while the list is scrolled down", () => {
    const onRefresh = jest.fn();
    render(<List onRefresh={onRefresh} />);
    const scroller = screen.getByTestId("list");
    act(() => {
      scroller.scrollTop = 120;
    });
    drag(screen.getByText("Tweede rij"), 10, 250);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("the release of a pull is no tap on the row under it; a plain tap still is", () => {
    // Holds back the zero-delay timer that ends click swallowing, so the click sent after the drag
    // surely meets the listener.
    jest.useFakeTimers();
    const onRefresh = jest.fn();
    const onPressRow = jest.fn();
    render(<List onRefresh={onRefresh} onPressRow={onPressRow} />);
    const row = screen.getByRole("button", { name: "Eerste rij" });

    drag(row, 10, 250);
    fireEvent.click(row);
    expect(onPressRow).not.toHaveBeenCalled();

    // Lets that timer run, so the next click is judged as a tap of its own.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.click(row);
    expect(onPressRow).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
