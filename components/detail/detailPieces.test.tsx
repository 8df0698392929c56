/*
 * Renders the small building blocks of a detail screen one at a time and compares their flattened
 * styles with fixed numbers and theme colours. The numbers are written out, so a changed spacing
 * or text style in the theme shows up here as a failure.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { themeColors } from "@/theme";

import { IllustrationName } from "@/components/illustrations/IllustrationName";

import { DetailBulletItem } from "./DetailBulletItem";
import { DetailDivider } from "./DetailDivider";
import { DetailHeader } from "./DetailHeader";
import { DetailImagePlaceholder } from "./DetailImagePlaceholder";

describe("DetailHeader", () => {
  it.each([
    ["Aanbieding", "AANBIEDING"],
    ["6 aug. 2024", "6 AUG. 2024"],
  ])(
    "shows the subtitle %j as %j in Heading4 and textAccent above the title",
    (subtitle, shown) => {
      // The text is looked up in capitals, as "6 AUG. 2024" for "6 aug. 2024", because the
      // component changes the string itself and does not leave it to a style.
      render(<DetailHeader title="Bioscoopbon" subtitle={subtitle} />);
      expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toEqual(
        expect.objectContaining({ fontSize: 16, color: themeColors.textAccent, marginBottom: 4 }),
      );
      // Finding the title by role makes the test fail if the heading role is lost.
      expect(screen.getByRole("heading", { name: "Bioscoopbon" })).toBeTruthy();
    },
  );
});

describe("DetailDivider", () => {
  it.each([
    [{}, 16],
    [{ marginVertical: 8 }, 8],
  ])("with %j is a 1 high line in the divider colour with %i above and below", (props, margin) => {
    // The empty props row exercises the default margin, the other row an override.
    render(<DetailDivider {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId("detail-divider").props.style)).toEqual(
      expect.objectContaining({
        height: 1,
        backgroundColor: themeColors.divider,
        marginVertical: margin,
      }),
    );
  });
});

describe("DetailBulletItem", () => {
  it("draws a bullet before its text, which wraps in the rest of the row", () => {
    render(<DetailBulletItem text="Alleen geldig op vertoon van je ledenpas" />);
    expect(screen.getByText("•").props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByText(/ledenpas/).props.style)).toEqual(
      expect.objectContaining({ flex: 1, fontSize: 16 }),
    );
  });
});

describe("DetailImagePlaceholder", () => {
  it("draws the illustration at 16:9 within 120 to 285 high, in a box that clips it", () => {
    render(<DetailImagePlaceholder placeholderImage={IllustrationName.PLACEHOLDER_MESSAGES} />);
    const band = screen.getByTestId("illustration-PLACEHOLDER_MESSAGES");
    // The component sets only the aspect ratio; the height limits come from `Illustration`, so
    // this checks that both styles are merged.
    expect(StyleSheet.flatten(band.props.style)).toEqual(
      expect.objectContaining({ aspectRatio: 16 / 9, minHeight: 120, maxHeight: 285 }),
    );
    // The clipping box has no test ID, so it is taken as the root of the rendered tree.
    const clip = screen.toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(clip.props.style)).toEqual(
      expect.objectContaining({ overflow: "hidden" }),
    );
  });
});
