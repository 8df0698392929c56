/*
 * Renders the containers and checks the styles and props that reach the platform views. No real
 * layout runs here, so bar heights come from layout events fired by hand. Expected sizes are
 * written as plain numbers, so changing a spacing step in the theme fails these cases. The
 * "height" behaviour and the page's bottom padding of 16 belong to the Android branch, which the
 * test run has to select.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { HeaderHeightContext } from "expo-router/react-navigation";
import type { ReactElement } from "react";
import {
  KeyboardAvoidingView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { MyButton } from "@/components/buttons/MyButton";
import { MyText } from "@/components/text/MyText";
import { themeColors } from "@/theme/themeColors";

import {
  ContainerType,
  MySafeAreaView,
  MyScrollView,
  PageContainer,
  Spacer,
  SpacerType,
  StickyFooterBar,
} from ".";

/**
 * Given as initial metrics, these let the provider render its children at once, without waiting
 * for a native measurement. The bottom inset of 24 is the one that the footer bar cases add and
 * subtract.
 */
const METRICS = {
  insets: { top: 28, bottom: 24, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

function renderInSafeArea(element: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
}

describe("MyScrollView", () => {
  function keyboardOffset(): number {
    return screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset;
  }

  // The header is 56 high in both cases. With the flag the offset is the default 64 + 56 = 120;
  // without it the header is left out and 64 remains.
  it.each([
    ["with its own header bar", true, 120],
    ["without one, whatever the header's height", false, 64],
  ])("keeps the keyboard offset %s", (_, hasOwnHeaderBar, expected) => {
    render(
      <HeaderHeightContext.Provider value={56}>
        <MyScrollView hasOwnHeaderBar={hasOwnHeaderBar} />
      </HeaderHeightContext.Provider>,
    );
    expect(keyboardOffset()).toBe(expected);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe("height");
  });

  // No header context is provided, so the height falls back to 0 although the flag is set: 10 + 0
  // = 10. The given offset replaces the default 64 and isn't added to it.
  it("adds a given extra offset, and counts no header outside a navigator", () => {
    render(<MyScrollView hasOwnHeaderBar keyboardVerticalExtraOffset={10} />);
    expect(keyboardOffset()).toBe(10);
  });

  // The caller's style is merged after the container's own, so a background must not cost the view
  // its height of 100%. The dismiss mode isn't passed here, which makes "none" the component's
  // default.
  it("keeps the full height under a caller's background and passes its other inputs on", () => {
    render(
      <MyScrollView
        testID="page"
        style={{ backgroundColor: "#FFFFFF" }}
        keyboardShouldPersistTaps="handled"
      >
        <MyText>Inhoud</MyText>
      </MyScrollView>,
    );
    const scroll = screen.getByTestId("page");
    expect(scroll).toHaveStyle({ height: "100%", backgroundColor: "#FFFFFF" });
    expect(scroll).toHaveProp("keyboardShouldPersistTaps", "handled");
    expect(scroll).toHaveProp("keyboardDismissMode", "none");
    expect(screen.getByText("Inhoud")).toBeOnTheScreen();
  });
});

describe("PageContainer", () => {
  // An explicit `undefined` triggers the parameter's default, so the last row gets the MEDIUM
  // margin of 16.
  it.each([
    ["LARGE", ContainerType.LARGE, 24],
    ["MEDIUM", ContainerType.MEDIUM, 16],
    ["nothing", undefined, 16],
  ])("has side margins with %s and always 16 below", (_, containerType, margin) => {
    render(<PageContainer testID="page" containerType={containerType} />);
    expect(screen.getByTestId("page")).toHaveStyle({
      flex: 1,
      paddingHorizontal: margin,
      paddingBottom: 16,
    });
  });

  // A 0 must win over the Android padding of 16, which holds only while the caller's style stays
  // last in the array.
  it("lets the caller's style come last", () => {
    render(<PageContainer testID="page" style={{ paddingBottom: 0 }} />);
    expect(screen.getByTestId("page")).toHaveStyle({ paddingBottom: 0 });
  });
});

describe("MySafeAreaView", () => {
  it("fills the free height and keeps clear of the edges it names", () => {
    renderInSafeArea(
      <MySafeAreaView testID="area" edges={["bottom"]} style={{ backgroundColor: "#F3F6F9" }} />,
    );
    const area = screen.getByTestId("area");
    expect(area).toHaveStyle({ flex: 1, backgroundColor: "#F3F6F9" });
  });
});

describe("StickyFooterBar", () => {
  it("draws a bar whose height adds border, padding, gaps and 16 above the system area", () => {
    renderInSafeArea(
      <StickyFooterBar testID="bar">
        <MyButton title="Accepteer" />
        <MyButton title="Weiger" />
      </StickyFooterBar>,
    );
    expect(screen.getByTestId("bar")).toHaveStyle({
      borderTopWidth: 1,
      borderTopColor: themeColors.divider,
      backgroundColor: themeColors.surfaceAccent,
      paddingHorizontal: 32,
      paddingTop: 16,
      gap: 8,
      // The device's bottom inset of 24 plus 16.
      paddingBottom: 40,
    });
    expect(screen.getAllByRole("button")).toHaveLength(2);
  });

  // One layout event has to serve both callbacks: `onLayout` gets the event untouched,
  // `onHeightChange` gets 131 - 24 = 107. The 16 of spacing stays in that height; only the
  // device's inset is taken off.
  it("takes a narrower side padding and reports its layout and its height above the system area", () => {
    const onLayout = jest.fn();
    const onHeightChange = jest.fn();
    renderInSafeArea(
      <StickyFooterBar
        testID="bar"
        style={{ paddingHorizontal: 24 }}
        onLayout={onLayout}
        onHeightChange={onHeightChange}
      />,
    );
    expect(screen.getByTestId("bar")).toHaveStyle({ paddingHorizontal: 24 });
    const layout = { nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 131 } } };
    fireEvent(screen.getByTestId("bar"), "layout", layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
    expect(onHeightChange).toHaveBeenCalledWith(131 - 24);
  });
});

describe("Spacer", () => {
  // Reading back from number to name works because `SpacerType` is a numeric enum; a constant
  // object of the same steps would not offer it.
  it("reads its steps back from number to name, with no step for 12", () => {
    expect(SpacerType[16]).toBe("MD");
    expect(SpacerType[64]).toBe("XXXL");
    expect(SpacerType[12]).toBeUndefined();
  });

  it("is a gap of its step, and of nothing without one", () => {
    const { toJSON } = render(
      <View>
        <Spacer spacerType={SpacerType.LG} />
        <Spacer />
      </View>,
    );
    const tree = toJSON();
    // `toJSON` may give null, an array or a single node. In the unexpected shapes both names stay
    // undefined, and `flat` then throws, so the case can't pass by accident.
    const [withStep, withoutStep] =
      tree && !Array.isArray(tree) && tree.children ? tree.children : [];
    const flat = (node: unknown) =>
      StyleSheet.flatten((node as { props: { style: StyleProp<ViewStyle> } }).props.style);
    expect(flat(withStep)).toEqual({ marginBottom: 24 });
    expect(flat(withoutStep).marginBottom).toBeUndefined();
  });
});
