// What stands at the bottom keeps its distance above the system navigation bar, under which the
// window is drawn: the device's bottom inset d is counted once, by the footer bar or by the
// safe-area view around it, and a toast lifted clear of a footer meets the footer's top.
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { MyButton } from "@/components/buttons/MyButton";
import { MyToast, MyToastProvider, showErrorToast, useToast } from "@/components/toast";
import { useCrossPlatformSafeAreaInsets } from "@/theme/safeArea";

import { MySafeAreaView, StickyFooterBar, useStickyFooterHeight } from ".";

const DEVICES = [
  ["a browser, which reports no bottom inset", 0],
  ["a phone with a gesture bar", 24],
  ["a phone with three-button navigation", 48],
] as const;

// What the footer draws above its bottom padding: border, top padding, one button.
const FOOTER_CONTENT = 1 + 16 + 50;

function Device({ d, children }: { readonly d: number; readonly children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 28, bottom: d, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <MyToastProvider>{children}</MyToastProvider>
    </SafeAreaProvider>
  );
}

/** A detail screen's footer, measured as the renderer would lay it out, with its error toast. */
function FooterScreen({ insideSafeArea }: { readonly insideSafeArea: boolean }) {
  const toast = useToast();
  const { footerHeight, onFooterHeight } = useStickyFooterHeight();
  const footer = (
    <StickyFooterBar testID="footer" onHeightChange={onFooterHeight}>
      <MyButton title="Weigeren" onPress={() => showErrorToast(toast, footerHeight)} />
    </StickyFooterBar>
  );
  return insideSafeArea ? (
    <MySafeAreaView testID="area" edges={["bottom"]}>
      {footer}
    </MySafeAreaView>
  ) : (
    <View>{footer}</View>
  );
}

const paddingBottom = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { paddingBottom: number })
    .paddingBottom;

/** Lays the footer out at the height its own style gives it, and shows the error toast. */
async function layOutAndShowToast() {
  const height = FOOTER_CONTENT + paddingBottom("footer");
  fireEvent(screen.getByTestId("footer"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
  fireEvent.press(screen.getByRole("button", { name: "Weigeren" }));
  await act(() => jest.advanceTimersByTimeAsync(20));
  const margin = (
    StyleSheet.flatten(screen.getByRole("alert").props.style) as { marginBottom: number }
  ).marginBottom;
  return { height, margin };
}

describe.each(DEVICES)("On %s (d = %d)", (_, d) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("the bottom inset is d plus 16; the top stays the device's", () => {
    const { result } = renderHook(() => useCrossPlatformSafeAreaInsets(), {
      wrapper: ({ children }) => <Device d={d}>{children}</Device>,
    });
    expect(result.current).toEqual({ top: 28, bottom: d + 16, left: 0, right: 0 });
  });

  it.each([
    ["no offset", undefined, 16],
    ["the offset 0", 0, 16],
    ["the offset 75", 75, 75],
  ])(
    "a toast with %s stands 16, or its offset, above the system area",
    (_, bottomOffset, above) => {
      render(
        <Device d={d}>
          <MyToast
            toast={{
              id: "1",
              message: "Je keuze is opgeslagen",
              open: true,
              onDestroy: () => {},
              onHide: () => {},
              data: { bottomOffset },
            }}
          />
        </Device>,
      );
      expect(screen.getByRole("alert")).toHaveStyle({ marginBottom: above + d });
    },
  );

  it("a footer bar pads 16 above the system area, and its toast's bottom meets its top", async () => {
    render(
      <Device d={d}>
        <FooterScreen insideSafeArea={false} />
      </Device>,
    );
    expect(paddingBottom("footer")).toBe(d + 16);
    const { height, margin } = await layOutAndShowToast();
    // The footer reaches the window's bottom: its top stands its own height above it.
    expect(margin).toBe(height);
  });

  it("inside a bottom safe-area view, the footer counts d no more, and the toast still meets its top", async () => {
    render(
      <Device d={d}>
        <FooterScreen insideSafeArea />
      </Device>,
    );
    expect(screen.getByTestId("area")).toHaveProp(
      "edges",
      expect.objectContaining({ bottom: "additive", top: "off" }),
    );
    expect(paddingBottom("footer")).toBe(16);
    const { height, margin } = await layOutAndShowToast();
    // The safe-area view pads d below the footer.
    expect(margin).toBe(height + d);
  });
});
