/*
 * Checks which view `ContentFlatList` shows for its data and loading state, how high its content
 * is, and how pulling to refresh behaves. `Screen` supplies the header, tab bar and inset values
 * that the height depends on, and `List` supplies default props that each case overrides.
 * Rendering through `renderList` makes `Screen` the wrapper, so a later `rerender` of a bare
 * `List` keeps the same surroundings.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { HeaderHeightContext } from "expo-router/react-navigation";
import { BottomTabBarHeightContext } from "expo-router/tabs";
import type { ReactNode } from "react";
import { Dimensions, FlatList, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { MyText } from "@/components/text/MyText";
import { PullToRefreshControl } from "@/platform/pullToRefresh";
import { BottomInsetKeptContext } from "@/theme/safeArea";

import { ContentFlatList, type ContentFlatListProps } from "./ContentFlatList";
import { ItemSeparator } from "./ItemSeparator";

const HEADER = 56;
const TOP_INSET = 24;
// A phone with three-button navigation, under whose bar the window is drawn.
const DEVICE_BOTTOM = 48;
// The tab bar as the navigator draws it: its own 49 and the inset it is given, the device's
// plus 16. It stands below the list, so it keeps the device's inset for the tab's scene.
const TAB_BAR = 49 + DEVICE_BOTTOM + 16;
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: DEVICE_BOTTOM },
};

/**
 * The kept flag tells the list that the tab bar already accounts for the device's bottom inset.
 * Without it the 48 would be subtracted twice, once inside `TAB_BAR` and once as the inset.
 */
function Screen({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <HeaderHeightContext.Provider value={HEADER}>
        <BottomTabBarHeightContext.Provider value={TAB_BAR}>
          <BottomInsetKeptContext.Provider value>{children}</BottomInsetKeptContext.Provider>
        </BottomTabBarHeightContext.Provider>
      </HeaderHeightContext.Provider>
    </SafeAreaProvider>
  );
}

type Item = { id: number; title: string };
const ITEMS: Item[] = [
  { id: 1, title: "Bioscoopbon" },
  { id: 2, title: "Dierentuin" },
];

/**
 * The spread comes last, so a case's props replace these defaults, also when it passes
 * `undefined`.
 */
function List(props: Partial<ContentFlatListProps<Item>>) {
  return (
    <ContentFlatList<Item>
      data={undefined}
      isLoading={false}
      renderItem={({ item }) => <MyText>{item.title}</MyText>}
      keyExtractor={(item) => String(item.id)}
      ItemSeparatorComponent={ItemSeparator}
      ListHeaderComponent={<MyText>Mijn coupons</MyText>}
      empty={{ description: "Je hebt nog geen coupons" }}
      {...props}
    />
  );
}
const renderList = (props: Partial<ContentFlatListProps<Item>>) =>
  render(<List {...props} />, { wrapper: Screen });

/**
 * Undefined means that the content style sets no height, which leaves the content free to grow
 * with its items.
 */
const contentHeight = () =>
  (
    StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle) as {
      height?: number;
    }
  ).height;

describe("ContentFlatList", () => {
  // An empty array counts as missing while loading, and as the empty state only once loading ends.
  // Items already present stay visible during a load.
  it.each([
    ["data missing and loading", "loading", undefined, true],
    ["no items and loading", "loading", [], true],
    ["no items, loaded", "empty", [], false],
    ["items while loading", "items", ITEMS, true],
  ] as const)("%s: shows the %s view under the header", (_, shown, data, isLoading) => {
    renderList({ data: data as Item[] | undefined, isLoading });
    expect(screen.getByText("Mijn coupons")).toBeTruthy();
    expect(screen.queryByTestId("app-loading") !== null).toBe(shown === "loading");
    expect(screen.queryByText("Je hebt nog geen coupons") !== null).toBe(shown === "empty");
    expect(screen.queryByText("Bioscoopbon") !== null).toBe(shown === "items");
    // Two items have one gap between them, so a separator before the first or after the last would
    // fail this.
    if (shown === "items") expect(screen.getAllByTestId("item-separator")).toHaveLength(1);
  });

  // With the values above, 56 + 113 + 16 + 24 = 209 is taken off the window's height. Going to
  // items and back to none shows that the fixed height is dropped and then restored.
  it("without items fills the area between header and tab bar; with items grows with them", () => {
    // Below the tab bar, which keeps the device's inset, the bottom inset is the spacing alone.
    const expected = Dimensions.get("window").height - HEADER - TAB_BAR - 16 - TOP_INSET;
    renderList({ data: [] });
    expect(contentHeight()).toBe(expected);

    screen.rerender(<List data={ITEMS} />);
    expect(contentHeight()).toBeUndefined();

    screen.rerender(<List data={[]} />);
    expect(contentHeight()).toBe(expected);
  });

  // Rendered without `Screen`, because here no tab bar keeps the inset. The device's 48 now counts
  // by itself: 56 + 48 + 16 + 24 = 144 comes off the window's height.
  it("where the tab bar is hidden, keeps the device's inset and 16 clear of the window's bottom", () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <HeaderHeightContext.Provider value={HEADER}>
          <BottomTabBarHeightContext.Provider value={0}>
            <List data={[]} />
          </BottomTabBarHeightContext.Provider>
        </HeaderHeightContext.Provider>
      </SafeAreaProvider>,
    );
    expect(contentHeight()).toBe(
      Dimensions.get("window").height - HEADER - DEVICE_BOTTOM - 16 - TOP_INSET,
    );
  });

  it("keeps 16 on either side under the caller's content style", () => {
    renderList({ data: ITEMS, contentContainerStyle: { paddingTop: 8 } });
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle),
    ).toEqual(expect.objectContaining({ paddingHorizontal: 16, paddingTop: 8 }));
  });

  // Both states are checked, since the control may sit on the list as well as on the empty view.
  it("without refetch offers no pull-to-refresh, neither on items nor on the empty state", () => {
    renderList({ data: [] });
    expect(screen.UNSAFE_queryAllByType(PullToRefreshControl)).toHaveLength(0);
    screen.rerender(<List data={ITEMS} />);
    expect(screen.UNSAFE_queryAllByType(PullToRefreshControl)).toHaveLength(0);
  });

  // `fail` gets its real function only when `refetch` is called, so the pull has to come before
  // the rejection. Until then the promise stays pending, which gives the test time to see the
  // spinner turning.
  it("a pull on the empty state runs refetch; a failing one stops the spinner silently", async () => {
    let fail: (error: Error) => void = () => {};
    const refetch = jest.fn(() => new Promise((_, reject) => (fail = reject)));
    const log = jest.spyOn(console, "warn");
    const error = jest.spyOn(console, "error");
    renderList({ data: [], refetch });

    const controls = screen.UNSAFE_getAllByType(PullToRefreshControl);
    // Several controls are mounted when there are no items. Pulling one must set all of them
    // refreshing, and the failure must stop them all.
    expect(controls.length).toBeGreaterThanOrEqual(2);
    act(() => controls[0]?.props.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(PullToRefreshControl).every((c) => c.props.refreshing)).toBe(
      true,
    );

    // The async `act` lets the rejection's handlers and the state update they cause finish before
    // the spinner is read.
    await act(async () => fail(new Error("Network Error")));
    expect(screen.UNSAFE_getAllByType(PullToRefreshControl).some((c) => c.props.refreshing)).toBe(
      false,
    );
    expect(screen.getByText("Je hebt nog geen coupons")).toBeTruthy();
    expect([...log.mock.calls, ...error.mock.calls]).toEqual([]);
  });

  // `refreshing` has to follow a pull and not `isLoading`, or a first load would show two spinners
  // at once.
  it("a first load shows the loading view, not the control's spinner", () => {
    renderList({ data: undefined, isLoading: true, refetch: jest.fn() });
    expect(screen.UNSAFE_getAllByType(PullToRefreshControl).some((c) => c.props.refreshing)).toBe(
      false,
    );
  });

  it("hands other inputs on to the platform list", () => {
    const onEndReached = jest.fn();
    renderList({ data: ITEMS, onEndReached, testID: "coupons-list" });
    fireEvent(screen.getByTestId("coupons-list"), "endReached");
    expect(onEndReached).toHaveBeenCalled();
  });
});

describe("ItemSeparator", () => {
  // A given style replaces the default as a whole: `{ height: 8 }` comes out without the width of
  // 100%.
  it.each([
    [undefined, { height: 24, width: "100%" }],
    [{ height: 8 }, { height: 8 }],
  ])("with style %j is %j", (style, expected) => {
    render(<ItemSeparator style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId("item-separator").props.style)).toEqual(expected);
  });
});
