/*
 * Checks the theme through its index, as the rest of the app imports it: palette and colour
 * tokens, text styles, the MyText component that draws with them, and the safe-area spacings.
 * Hooks run under renderHook, with a wrapper where they need a provider. Counts and key order are
 * pinned as well as values, so adding or moving a colour or style means updating the expectations
 * here.
 */
import { render, renderHook, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { MyText } from "@/components/text/MyText";
import { AppConfig } from "@/config/AppConfig";

import {
  getTextStyle,
  MyTextType,
  textStyles,
  ThemeProvider,
  useCrossPlatformSafeAreaInsets,
  useThemeColors,
} from ".";

describe("the palette and the theme's tokens", () => {
  it("has 61 palette colours, with primary400 equal to primary500", () => {
    const { colors } = AppConfig;
    expect(Object.keys(colors)).toHaveLength(61);
    expect(colors.primary400).toBe("#84A826");
    expect(colors.primary400).toBe(colors.primary500);
    // Object.keys follows the order in which such keys were written, so these two checks pin both
    // ends of the palette and leave the order in between open.
    expect(Object.keys(colors).slice(0, 3)).toEqual(["white", "black", "neutral900"]);
    expect(Object.keys(colors).slice(-4)).toEqual([
      "accent",
      "accentDark",
      "background",
      "transparent",
    ]);
  });

  it("gives the same 53 tokens, each a palette colour, inside and outside the provider", () => {
    const outside = renderHook(() => useThemeColors()).result.current;
    const inside = renderHook(() => useThemeColors(), { wrapper: ThemeProvider }).result.current;
    // toBe compares identity: the provider hands down the same record that the context has as its
    // default, not an equal copy.
    expect(inside).toBe(outside);
    expect(Object.keys(outside)).toHaveLength(53);
    // Tokens are matched by value, not by name, so the set may be smaller than the palette:
    // primary400 and primary500 fall together in it.
    const paletteValues = new Set<string>(Object.values(AppConfig.colors));
    for (const value of Object.values(outside)) expect(paletteValues).toContain(value);
    expect(outside).toEqual(
      expect.objectContaining({
        surface: "#F3F6F9",
        text: "#000000",
        buttonSurface: "#84A826",
        toastNormal: "#0865C1",
        infoAccent: "#FFFFFF",
      }),
    );
  });
});

describe("the text styles", () => {
  it("lists the 13 styles in order, Heading4 alone with a letter spacing", () => {
    // Array equality includes order, so the names and the table must list the styles in the same
    // sequence.
    expect(Object.values(MyTextType)).toEqual(Object.keys(textStyles));
    expect(Object.keys(textStyles)).toHaveLength(13);
    // The filter drops a style whose spacing is missing or 0, which leaves only those that really
    // set one.
    const spaced = Object.entries(textStyles).filter(([, style]) => style.letterSpacing);
    expect(spaced).toEqual([["Heading4", expect.objectContaining({ letterSpacing: 0.16 })]]);
  });

  it("gives BodyMedium when asked for no style", () => {
    expect(getTextStyle()).toEqual({ fontFamily: "Roboto-Regular", fontSize: 14, lineHeight: 20 });
    expect(getTextStyle(MyTextType.Heading2)).toEqual({
      fontFamily: "Interstate-BoldCondensed",
      fontSize: 24,
      lineHeight: 32,
    });
  });
});

describe("MyText", () => {
  it("draws in Roboto-Regular 14 on 20 in black when told nothing", () => {
    render(<MyText>Hallo</MyText>);
    expect(screen.getByText("Hallo")).toHaveStyle({
      fontFamily: "Roboto-Regular",
      fontSize: 14,
      lineHeight: 20,
      color: "#000000",
    });
  });

  it("lets the caller's style win over the colour, and the colour over the text style", () => {
    // The first text sets the colour twice, as a prop and in its style, and the style's #0865C1
    // wins. Its size stays 32 from Heading1, because the style says nothing about size.
    render(
      <>
        <MyText type={MyTextType.Heading1} color="#B42318" style={{ color: "#0865C1" }}>
          Styled
        </MyText>
        <MyText color="#B42318">Coloured</MyText>
      </>,
    );
    expect(screen.getByText("Styled")).toHaveStyle({ fontSize: 32, color: "#0865C1" });
    expect(screen.getByText("Coloured")).toHaveStyle({ color: "#B42318" });
  });

  it("passes the text element's other inputs on", () => {
    render(
      <MyText numberOfLines={1} accessibilityRole="header">
        Kop
      </MyText>,
    );
    // The lookup by role already fails if accessibilityRole was not passed on; the matcher then
    // covers numberOfLines.
    expect(screen.getByRole("header", { name: "Kop" })).toHaveProp("numberOfLines", 1);
  });
});

describe("useCrossPlatformSafeAreaInsets", () => {
  // Returns a component because renderHook takes its wrapper as one; the insets stay in the
  // closure. The initial metrics let the provider draw its children at once instead of waiting for
  // a native measurement.
  function withDeviceInsets(insets: { top: number; bottom: number; left: number; right: number }) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return (
        <SafeAreaProvider
          initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}
        >
          {children}
        </SafeAreaProvider>
      );
    };
  }

  it.each([
    ["a browser, which reports none", 0, 16],
    ["a gesture bar", 24, 40],
    ["three-button navigation", 48, 64],
  ])("adds 16 to the device's bottom inset for %s, and keeps the device's top", (_, d, bottom) => {
    // Without arguments only the bottom gets a spacing: a gesture bar's 24 plus 16 gives 40, while
    // the top stays at 28.
    const { result } = renderHook(() => useCrossPlatformSafeAreaInsets(), {
      wrapper: withDeviceInsets({ top: 28, bottom: d, left: 0, right: 0 }),
    });
    expect(result.current).toEqual({ top: 28, bottom, left: 0, right: 0 });
  });

  it("adds the spacings to the device's insets", () => {
    const { result } = renderHook(
      () =>
        useCrossPlatformSafeAreaInsets({
          bottomSpacing: 8,
          leftSpacing: 4,
          rightSpacing: 2,
          topSpacing: 10,
        }),
      { wrapper: withDeviceInsets({ top: 28, bottom: 24, left: 5, right: 6 }) },
    );
    // Each side is its own sum: 28 + 10, 24 + 8, 5 + 4 and 6 + 2. The given 8 replaces the default
    // bottom spacing of 16 and is not added to it. The four results differ, so swapped sides would
    // show.
    expect(result.current).toEqual({ top: 38, bottom: 32, left: 9, right: 8 });
  });
});
