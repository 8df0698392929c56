/*
 * Renders MyButton inside a safe-area provider with fixed insets and checks its presses, colours,
 * sizes, icons and floating placements. Most tests find the button by its role and step from there
 * through the neighbouring host elements: the parent is the pill, the first child is the inner
 * row, and the parent of a floating button's pill is its bar. Styles are read from those rendered
 * elements, so an extra host view between two levels changes which element a check looks at.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { ActivityIndicator, processColor } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { ReactTestInstance } from "react-test-renderer";

import { IconName } from "@/components/icons/IconName";
import { themeColors } from "@/theme/themeColors";

import { MyButton, MyButtonIconPosition, MyButtonType, MyButtonVariant } from ".";

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement that never comes in a test. The top inset of 24 and the bottom inset of 30 return in
 * the floating placement checks.
 */
const METRICS = {
  insets: { top: 24, bottom: 30, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

function renderButton(element: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
}

/**
 * Host elements have a string as their type and components do not, so the loop climbs past
 * components to the nearest element that is really drawn.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (current && typeof current.type !== "string") current = current.parent;
  if (!current) throw new Error("no host parent");
  return current;
}

/**
 * Looks through components but stops at the first host element on each branch, so grandchildren
 * are not included. Text strings are skipped.
 */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === "string") return [];
    return typeof child.type === "string" ? [child] : hostChildren(child);
  });
}

/** The pill, the pressable area and the inner row of the one button on screen. */
function parts(name?: string) {
  // Both queries throw unless exactly one button matches, so a test with several buttons on screen
  // has to pass a name.
  const pressable = name ? screen.getByRole("button", { name }) : screen.getByRole("button");
  const [inner] = hostChildren(pressable);
  if (!inner) throw new Error("no inner row");
  return { pill: hostParent(pressable), pressable, inner };
}

/**
 * React Native's Pressable hands its Android ripple to the host view under this prop, with the
 * colour already converted to a number. Expected colours therefore go through processColor before
 * they are compared.
 */
function rippleColor(pressable: ReactTestInstance): unknown {
  return pressable.props.nativeForegroundAndroid?.color;
}

describe("MyButton presses", () => {
  it("is a button named by its title and runs onPress with the event", () => {
    const onPress = jest.fn();
    renderButton(<MyButton type={MyButtonType.SOLID} title="Inloggen" onPress={onPress} />);

    // The third argument is the event the handler receives, and the same object contents must
    // arrive at onPress.
    fireEvent.press(screen.getByRole("button", { name: "Inloggen" }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it.each([
    ["disabled", { disabled: true }],
    ["loading", { loading: true }],
  ])("ignores presses while %s and says so", (_, state) => {
    const onPress = jest.fn();
    renderButton(
      <MyButton type={MyButtonType.SOLID} title="Opslaan" onPress={onPress} {...state} />,
    );

    // Found by role alone, because a loading button does not draw its title.
    fireEvent.press(screen.getByRole("button"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole("button")).toBeDisabled();
  });

  it("does nothing, and raises nothing, when pressed without onPress", () => {
    renderButton(<MyButton type={MyButtonType.SOLID} title="Niets" />);
    expect(() => fireEvent.press(screen.getByRole("button", { name: "Niets" }))).not.toThrow();
  });
});

describe("MyButton looks", () => {
  it.each(Object.values(MyButtonType))("dims a disabled %s button to 0.5", (type) => {
    renderButton(<MyButton type={type} title="Knop" disabled />);
    expect(parts().pill).toHaveStyle({ opacity: 0.5 });
  });

  // This holds only while the caller's style is merged after the button's own opacity of 0.5.
  it("lets the caller's style undo the dimming", () => {
    renderButton(
      <MyButton type={MyButtonType.TEXT} title="Knop" disabled style={{ opacity: 1 }} />,
    );
    expect(parts().pill).toHaveStyle({ opacity: 1 });
  });

  it("keeps its width while loading, shows the spinner in its content colour and is not dimmed", () => {
    const { rerender } = renderButton(<MyButton type={MyButtonType.SOLID} title="Accepteer" />);
    // Nothing is laid out in a test, so the width is supplied by hand. The event must come before
    // loading starts, while the title still determines how wide the row is.
    fireEvent(parts().inner, "layout", { nativeEvent: { layout: { width: 180, height: 50 } } });

    // A rerender replaces the whole tree, so the provider is repeated. The same structure keeps
    // the button mounted, and with it the width of 180 it has recorded.
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MyButton type={MyButtonType.SOLID} title="Accepteer" loading />
      </SafeAreaProvider>,
    );

    // Queried afresh, so the checks read the elements of the loading state and not those found
    // before the rerender.
    const { pill, inner } = parts();
    expect(inner).toHaveStyle({ width: 180 });
    expect(pill).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByText("Accepteer")).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toEqual(
      expect.objectContaining({ size: "small", color: themeColors.buttonTextColor }),
    );
  });

  it("shows the spinner in the custom tint, and both dims and spins when also disabled", () => {
    renderButton(
      <MyButton
        type={MyButtonType.SOLID}
        title="Bezig"
        loading
        disabled
        customIconTint="#0865C1"
      />,
    );
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe("#0865C1");
    // Loading alone leaves the opacity untouched, as the previous test shows; it is the disabled
    // state that dims the pill.
    expect(parts().pill).toHaveStyle({ opacity: 0.5 });
  });

  // The columns are type, variant, background, border, content colour and ripple; an undefined
  // border means none is drawn. The last row leaves the type out: it looks like a TEXT button but
  // has a visible ripple in the surface colour, where TEXT has a transparent one.
  it.each([
    [
      MyButtonType.SOLID,
      MyButtonVariant.NORMAL,
      themeColors.buttonSurface,
      undefined,
      themeColors.buttonTextColor,
      themeColors.buttonRipple,
    ],
    [
      MyButtonType.SOLID,
      MyButtonVariant.NEGATIVE,
      themeColors.buttonNegativeSurface,
      undefined,
      themeColors.buttonTextColor,
      themeColors.buttonNegativeRipple,
    ],
    [
      MyButtonType.OUTLINE,
      MyButtonVariant.NORMAL,
      themeColors.buttonOutlineSurface,
      themeColors.buttonSurface,
      themeColors.buttonSurface,
      themeColors.buttonOutlineRipple,
    ],
    [
      MyButtonType.OUTLINE,
      MyButtonVariant.NEGATIVE,
      themeColors.buttonOutlineSurface,
      themeColors.buttonNegativeSurface,
      themeColors.buttonNegativeSurface,
      themeColors.buttonOutlineRipple,
    ],
    [
      MyButtonType.TEXT,
      MyButtonVariant.NORMAL,
      "transparent",
      undefined,
      themeColors.buttonSurface,
      "transparent",
    ],
    [
      MyButtonType.TEXT,
      MyButtonVariant.NEGATIVE,
      "transparent",
      undefined,
      themeColors.buttonNegativeSurface,
      "transparent",
    ],
    [
      undefined,
      MyButtonVariant.NORMAL,
      "transparent",
      undefined,
      themeColors.buttonSurface,
      themeColors.buttonSurface,
    ],
  ])("colours a %s %s button", (type, variant, background, border, content, ripple) => {
    renderButton(<MyButton type={type} variant={variant} title="Kleur" />);
    const { pill, pressable } = parts();

    expect(pill).toHaveStyle({ backgroundColor: background });
    if (border === undefined) expect(pill).not.toHaveStyle({ borderWidth: 1 });
    else expect(pill).toHaveStyle({ borderWidth: 1, borderColor: border });
    expect(screen.getByText("Kleur")).toHaveStyle({ color: content });
    expect(rippleColor(pressable)).toBe(processColor(ripple));
  });

  // The ripple of a TEXT button is transparent by default, so the custom colour has to replace it
  // rather than blend with it.
  it("gives a TEXT button a visible ripple only through customRippleColor", () => {
    renderButton(<MyButton type={MyButtonType.TEXT} title="Tekst" customRippleColor="#CEDCA8" />);
    expect(rippleColor(parts().pressable)).toBe(processColor("#CEDCA8"));
  });

  it("makes every button a clipped pill of radius 50", () => {
    renderButton(<MyButton type={MyButtonType.SOLID} title="Pil" small />);
    // At a height of 36 the ends are fully round from a radius of 18 up, so the fixed 50 gives a
    // pill at this size as well as at the usual height of 50.
    expect(parts().pill).toHaveStyle({ borderRadius: 50, overflow: "hidden", height: 36 });
  });

  // The two go together: a ripple that may spread past the edges would still be cut off by a pill
  // that hides its overflow.
  it("stops clipping and makes the ripple borderless when borderless", () => {
    renderButton(<MyButton type={MyButtonType.SOLID} title="Rand" borderless />);
    const { pill, pressable } = parts();
    expect(pill).not.toHaveStyle({ overflow: "hidden" });
    expect(pressable.props.nativeForegroundAndroid).toEqual(
      expect.objectContaining({ borderless: true }),
    );
  });
});

describe("MyButton sizes and icons", () => {
  function iconOf(pressable: ReactTestInstance) {
    // Matches the Android host view of react-native-svg by name. The result is undefined when the
    // button has no icon, which is why callers read its props with `?.`.
    return pressable.findAll((node) => String(node.type) === "RNSVGSvgViewAndroid")[0];
  }

  it("is 36 high when small, with a 16 icon and the inner padding of 24", () => {
    renderButton(
      <MyButton type={MyButtonType.SOLID} title="Klein" small iconName={IconName.ACCEPT} />,
    );
    const { pill, pressable, inner } = parts();
    expect(pill).toHaveStyle({ height: 36 });
    // The row has the same height as the pill around it, so small must reach both elements.
    expect(inner).toHaveStyle({ height: 36, paddingHorizontal: 24 });
    expect(iconOf(pressable)?.props).toEqual(expect.objectContaining({ width: 16, height: 16 }));
  });

  // Height and icon size are decided separately: the pill takes the given 44 instead of 36, while
  // small alone keeps the icon at 16 instead of 24.
  it("lets a given height win while the icon size still follows small", () => {
    renderButton(
      <MyButton
        type={MyButtonType.SOLID}
        title="Hoog"
        small
        height={44}
        iconName={IconName.ACCEPT}
      />,
    );
    const { pill, pressable } = parts();
    expect(pill).toHaveStyle({ height: 44 });
    expect(iconOf(pressable)?.props).toEqual(expect.objectContaining({ width: 16 }));
  });

  it("is 50 high with a 24 icon otherwise", () => {
    renderButton(<MyButton type={MyButtonType.OUTLINE} title="Groot" iconName={IconName.REJECT} />);
    const { pill, pressable } = parts();
    expect(pill).toHaveStyle({ height: 50 });
    expect(iconOf(pressable)?.props).toEqual(expect.objectContaining({ width: 24 }));
  });

  it("puts no gap beside the icon of an icon-only button", () => {
    renderButton(
      <MyButton
        type={MyButtonType.TEXT}
        iconName={IconName.CLOSE}
        customIconTint="#000000"
        accessibilityLabel="Sluiten"
      />,
    );
    // With no title to name the button, the accessibility label is what the query finds it by.
    const icon = iconOf(screen.getByRole("button", { name: "Sluiten" }));
    // Both sides are checked because the side of the gap depends on the icon position, which is
    // left at its default here.
    expect(icon).not.toHaveStyle({ marginRight: 8 });
    expect(icon).not.toHaveStyle({ marginLeft: 8 });
  });

  // The margin sits on the icon, on the side facing the title: to its right when it comes first,
  // to its left when it comes last.
  it.each([
    [MyButtonIconPosition.BEFORE, { marginRight: 8 }],
    [MyButtonIconPosition.AFTER, { marginLeft: 8 }],
  ])("keeps 8 between icon and title with %s", (iconPosition, gap) => {
    renderButton(
      <MyButton
        type={MyButtonType.SOLID}
        title="Met"
        iconName={IconName.ACCEPT}
        iconPosition={iconPosition}
      />,
    );
    expect(iconOf(parts().pressable)).toHaveStyle(gap);
  });

  it("shows the title alone for BEFORE_CENTER without an icon", () => {
    renderButton(
      <MyButton
        type={MyButtonType.SOLID}
        title="Midden"
        iconPosition={MyButtonIconPosition.BEFORE_CENTER}
      />,
    );
    expect(screen.getByRole("button", { name: "Midden" })).toBeOnTheScreen();
  });

  // The last column follows one rule: innerStyle counts for TEXT buttons and for small ones of the
  // types tried here. A SOLID or OUTLINE button of normal size keeps its own padding.
  it.each([
    [MyButtonType.SOLID, false, false],
    [MyButtonType.OUTLINE, false, false],
    [MyButtonType.TEXT, false, true],
    [MyButtonType.SOLID, true, true],
  ])("applies innerStyle to a %s button (small %s): %s", (type, small, applies) => {
    renderButton(
      <MyButton type={type} small={small} title="Binnen" innerStyle={{ paddingHorizontal: 3 }} />,
    );
    const { inner } = parts();
    // The given 3 and the default 24 differ, so the padding shows which of the two styles won.
    if (applies) expect(inner).toHaveStyle({ paddingHorizontal: 3 });
    else expect(inner).toHaveStyle({ paddingHorizontal: 24 });
  });
});

describe("MyButton floating placements", () => {
  it("stands in a bottom bar 16 above the system area and reports the bar's layout", () => {
    const onFloatingLayout = jest.fn();
    renderButton(
      <MyButton
        type={MyButtonType.SOLID}
        title="Onder"
        floatingBottom
        onFloatingLayout={onFloatingLayout}
      />,
    );
    // A floating button is wrapped in a positioned bar, which is the first host element above the
    // pill.
    const bar = hostParent(parts().pill);
    expect(bar).toHaveStyle({
      position: "absolute",
      bottom: 0,
      width: "100%",
      padding: 16,
      // The device's bottom inset of 30 plus 16.
      paddingBottom: 46,
    });

    // The height is just a sample value; what matters is that the bar's event reaches the callback
    // unchanged.
    fireEvent(bar, "layout", { nativeEvent: { layout: { height: 82 } } });
    expect(onFloatingLayout).toHaveBeenCalledWith({ nativeEvent: { layout: { height: 82 } } });
  });

  it("stands at the top right below the status bar", () => {
    renderButton(<MyButton type={MyButtonType.TEXT} title="Boven" floatingTopRight />);
    // The top padding is exactly the top inset of 24, without the extra 16 that the bottom bar
    // adds to its inset.
    expect(hostParent(parts().pill)).toHaveStyle({
      position: "absolute",
      top: 0,
      right: 0,
      paddingTop: 24,
    });
  });

  // When both flags are set, floatingBottom takes precedence and floatingTopRight has no effect.
  it("draws only the bottom bar when both placements are asked for", () => {
    renderButton(
      <MyButton type={MyButtonType.SOLID} title="Beide" floatingBottom floatingTopRight />,
    );
    const bar = hostParent(parts().pill);
    expect(bar).toHaveStyle({ bottom: 0 });
    expect(bar).not.toHaveStyle({ top: 0 });
    // Guards against the button being drawn once for each placement, which the style checks on a
    // single bar would not reveal.
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});
