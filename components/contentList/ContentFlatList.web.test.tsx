/*
 * Checks in a browser DOM that pulling a `ContentFlatList` down with the mouse runs `refetch`,
 * both with an item on screen and with the empty state in its place. Either case renders the list
 * once and pulls it twice, letting the first refresh settle before the second pull.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { MyText } from "@/components/text/MyText";

import { ContentFlatList } from "./ContentFlatList";

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The press lands on the target at 20, the moves follow on the window at 40, 80 and so on to 240,
 * and the release comes at 260.
 */
function pull(target: Element) {
  fireEvent.mouseDown(target, { button: 0, clientY: 20 });
  for (let y = 40; y <= 260; y += 40) fireEvent.mouseMove(window, { clientY: y });
  fireEvent.mouseUp(window, { clientY: 260 });
}

describe.each([
  ["its items", [{ id: 1, title: "Bioscoopbon" }], "Bioscoopbon"],
  ["its empty state", [], "Nog geen berichten"],
])("ContentFlatList in the browser, pulled on %s", (_, data, text) => {
  it("runs refetch once per pull", async () => {
    const refetch = jest.fn(() => Promise.resolve());
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ContentFlatList
          data={data}
          isLoading={false}
          refetch={refetch}
          renderItem={({ item }) => <MyText>{item.title}</MyText>}
          keyExtractor={(item) => String(item.id)}
          empty={{ description: "Nog geen berichten" }}
        />
      </SafeAreaProvider>,
    );
    pull(screen.getByText(text));
    // Lets the resolved `refetch` and the state change after it run inside `act`.
    await act(async () => {});
    expect(refetch).toHaveBeenCalledTimes(1);

    pull(screen.getByText(text));
    await act(async () => {});
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
