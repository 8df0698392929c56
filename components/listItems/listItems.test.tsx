/*
 * Renders the row components and checks their roles, labels, colours and sizes in the resulting
 * tree. Elements are looked up by role or label as a screen reader would meet them, and by
 * component type where an icon, spinner or switch has to be inspected. Styles are flattened before
 * they are compared. Two helpers climb from the labelled area to the view around it, because
 * corners and dimming sit on that outer view.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ActivityIndicator, Switch } from "react-native";

import { Icon, IconName } from "@/components/icons";
import { flatStyle } from "@/components/testing/render";
import { MyText } from "@/components/text/MyText";
import { themeColors } from "@/theme";

import { InfoListItem } from "./InfoListItem";
import { LabelListItem } from "./LabelListItem";
import { ListItem } from "./ListItem";
import { ListItemHeading } from "./ListItemHeading";
import { SwitchListItem } from "./SwitchListItem";

const flat = flatStyle;
/**
 * Taken from the query's return type, so the helpers accept whatever element the lookups give.
 */
type Node = ReturnType<typeof screen.getByLabelText>;
/**
 * Composite components have a function or object as their type and host views a string, so the
 * loop skips the composites and stops at the nearest host view. It gives null when the top is
 * reached without one.
 */
const hostParent = (node: Node): Node | null => {
  let parent = node.parent;
  while (parent !== null && typeof parent.type !== "string") parent = parent.parent;
  return parent;
};
/** The outer row: the host view around the area that carries the row's label. */
const outerRow = (label: string) => flat(hostParent(screen.getByLabelText(label))?.props.style);

describe("ListItem", () => {
  it("without onPress is a plain text row without chevron or ripple, even with an icon name", () => {
    render(
      <ListItem iconName={IconName.CLOSE} accessibilityLabel="E-mailadres">
        <MyText>jan@example.org</MyText>
      </ListItem>,
    );
    expect(screen.getByRole("text", { name: "E-mailadres" })).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    // The icon name alone is not enough: ListItem draws an icon when onPress is present too.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  it("with onPress is a button with the end chevron in listItemIcon, or in iconColor", () => {
    const onPress = jest.fn();
    render(<ListItem onPress={onPress} accessibilityLabel="Privacy" iconColor="#123456" />);
    fireEvent.press(screen.getByRole("button", { name: "Privacy" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const [chevron] = screen.UNSAFE_getAllByType(Icon);
    // The given iconColor replaces the theme colour, while name and size fall back to the row's
    // defaults.
    expect(chevron?.props).toEqual(
      expect.objectContaining({ name: IconName.CHEVRON_RIGHT, size: 16, color: "#123456" }),
    );
  });

  // Both cases would show no chevron at all, which proves that the spinner does not depend on the
  // conditions for the icon.
  it.each([
    ["hideIcon set", { hideIcon: true, onPress: jest.fn() }],
    ["no onPress", {}],
  ])("while loading shows the 16 spinner in place of the chevron, with %s", (_, props) => {
    render(<ListItem {...props} isLoading accessibilityLabel="Rij" />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toEqual(
      expect.objectContaining({ size: 16, color: themeColors.listItemIcon }),
    );
    // Checked as well as the spinner, because the two share the end of the row and must not appear
    // side by side.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  it("while loading still responds to presses, unless disabled", () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItem onPress={onPress} isLoading accessibilityLabel="Rij" />);
    fireEvent.press(screen.getByRole("button", { name: "Rij" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Rij" })).toBeBusy();

    // The same mock is passed again, so its count carries over: it is 1 after the first press and
    // has to remain 1 after the press on the disabled row.
    rerender(<ListItem onPress={onPress} isLoading disabled accessibilityLabel="Rij" />);
    fireEvent.press(screen.getByRole("button", { name: "Rij" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The columns after the props are the top radius, the bottom radius and whether a divider is
  // expected. The first of a group, for example, has 8 at the top, no radius at the bottom and a
  // divider; undefined means that the style is not set at all.
  it.each([
    ["a single-row group", { isFirstItem: true, isLastItem: true }, 8, 8, false],
    ["the first of a group", { isFirstItem: true }, 8, undefined, true],
    ["a middle row", {}, undefined, undefined, true],
    ["the last of a group", { isLastItem: true }, undefined, 8, false],
  ])("%s: corners and divider", (_, props, top, bottom, divider) => {
    render(<ListItem {...props} onPress={jest.fn()} accessibilityLabel="Rij" />);
    const row = outerRow("Rij");
    expect([row.borderTopLeftRadius, row.borderTopRightRadius]).toEqual([top, top]);
    expect([row.borderBottomLeftRadius, row.borderBottomRightRadius]).toEqual([bottom, bottom]);
    // Without this the ripple would be drawn past the rounded corners.
    expect(row.overflow).toBe("hidden");
    const dividers = screen.queryAllByTestId("list-item-divider");
    expect(dividers).toHaveLength(divider ? 1 : 0);
    if (divider) {
      expect(flat(dividers[0]?.props.style)).toEqual(
        expect.objectContaining({ marginLeft: 16, backgroundColor: themeColors.surface }),
      );
      // The line has to run on to the right edge of the row, so a right margin must be absent.
      expect(flat(dividers[0]?.props.style).marginRight).toBeUndefined();
    }
  });

  it("disabled: dimmed with its divider and ignores presses", () => {
    const onPress = jest.fn();
    render(<ListItem onPress={onPress} disabled accessibilityLabel="Rij" />);
    fireEvent.press(screen.getByRole("button", { name: "Rij" }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Rij" })).toBeDisabled();
    expect(outerRow("Rij").opacity).toBe(0.5);
    // Both share one host parent, the view that has the opacity. If the dimming moved to the
    // pressable, the divider beside it would keep its full strength.
    expect(hostParent(screen.getByTestId("list-item-divider"))).toBe(
      hostParent(screen.getByLabelText("Rij")),
    );
  });
});

describe("ListItemHeading", () => {
  it("shows its title in capitals in Heading4 and textAccent", () => {
    render(<ListItemHeading title="Contactgegevens" />);
    // The lookup uses the capitals because the string itself is uppercased, not just its style.
    expect(flat(screen.getByText("CONTACTGEGEVENS").props.style)).toEqual(
      expect.objectContaining({
        color: themeColors.textAccent,
        paddingBottom: 8,
        paddingHorizontal: 16,
      }),
    );
  });
});

describe("InfoListItem", () => {
  // A missing and an empty subtitle must give the same label, without a trailing blank; "Aan" is
  // joined to the title with one blank.
  it.each([
    [undefined, "Meldingen"],
    ["", "Meldingen"],
    ["Aan", "Meldingen Aan"],
  ])("with subtitle %j is labelled %j", (subTitle, label) => {
    render(<InfoListItem title="Meldingen" subTitle={subTitle} onPress={jest.fn()} />);
    expect(screen.getByRole("button", { name: label })).toBeTruthy();
    // The text query matches whole strings, so the label "Meldingen Aan" does not count as a drawn
    // subtitle.
    expect(screen.queryAllByText("Aan")).toHaveLength(subTitle ? 1 : 0);
  });
});

describe("LabelListItem", () => {
  // One value has its colour as a prop and the other in its style, the two ways a caller could set
  // it; the row has to override both.
  it("draws MyText values in childrenColor or textAccent, whatever their own colour", () => {
    const { rerender } = render(
      <LabelListItem title="Adres">
        <MyText color="#FF0000">Dorpsstraat 1</MyText>
        <MyText style={{ color: "#00FF00" }}>1234 AB Utrecht</MyText>
      </LabelListItem>,
    );
    expect(screen.getByLabelText("Adres").props.accessibilityRole).toBe("text");
    for (const value of ["Dorpsstraat 1", "1234 AB Utrecht"]) {
      expect(flat(screen.getByText(value).props.style).color).toBe(themeColors.textAccent);
    }

    // Without childrenColor the accent colour applied; now the given colour must win over it and
    // over the value's own.
    rerender(
      <LabelListItem title="Adres" childrenColor="#0000FF">
        <MyText color="#FF0000">Dorpsstraat 1</MyText>
      </LabelListItem>,
    );
    expect(flat(screen.getByText("Dorpsstraat 1").props.style).color).toBe("#0000FF");
  });
});

describe("SwitchListItem", () => {
  it("reports the flipped value and leaves the value to the caller", () => {
    const onValueChange = jest.fn();
    render(<SwitchListItem title="Pushmeldingen" value={false} onValueChange={onValueChange} />);
    // Fires the switch's onValueChange handler as a flip by the user would.
    fireEvent(screen.UNSAFE_getByType(Switch), "valueChange", true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The value prop was not changed by the caller, so the switch must still be given false after
    // reporting true.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    // No onPress was given, so the row itself remains a text element and just the switch reacts.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("disabled: the switch cannot be flipped and the row is dimmed", () => {
    render(<SwitchListItem title="Pushmeldingen" value onValueChange={jest.fn()} disabled />);
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
    // The label sits on the inner area, hence the climb to the outer row to read the opacity.
    expect(outerRow("Pushmeldingen").opacity).toBe(0.5);
  });

  it("draws the switch in the theme's colours", () => {
    render(<SwitchListItem title="Pushmeldingen" value />);
    expect(screen.UNSAFE_getByType(Switch).props).toEqual(
      expect.objectContaining({
        thumbColor: themeColors.switchThumb,
        trackColor: { false: themeColors.switchSurface, true: themeColors.switchTrack },
      }),
    );
  });
});
