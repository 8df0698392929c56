/*
 * Renders the drawings and reads the native tree to check their box styles, drawn sizes and
 * definition ids. A mocked window size replaces the device's, since the placeholder pictures take
 * their width from the window and not from their box. The fitting arithmetic of the welcome
 * picture is tested on its own first, then through the rendered component.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, useWindowDimensions } from "react-native";

import { Illustration } from "./Illustration";
import { IllustrationName } from "./IllustrationName";
import { fitOnboardingLogin, OnboardingLogin } from "./OnboardingLogin";

// The mock keeps the shape of an ES module with a default export, so the hook still resolves
// through react-native. A bare jest.fn() returns undefined, and a placeholder reading width from
// that would throw, so tests that draw placeholders must set a return value first.
jest.mock("react-native/Libraries/Utilities/useWindowDimensions", () => ({
  __esModule: true,
  default: jest.fn(),
}));
const windowSize = useWindowDimensions as jest.Mock;

/**
 * The box's style is an array of its own style and the caller's; flattening gives the result in
 * which the later entry wins.
 */
const boxStyle = (name: IllustrationName) =>
  StyleSheet.flatten(screen.getByTestId(`illustration-${name}`).props.style);

describe("Illustration", () => {
  beforeEach(() => windowSize.mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 1 }));

  it("is a square box as wide as its parent, kept between 120 and 285 high; a style replaces the ratio", () => {
    render(<Illustration name={IllustrationName.LOGO} />);
    expect(boxStyle(IllustrationName.LOGO)).toEqual(
      expect.objectContaining({ width: "100%", aspectRatio: 1, minHeight: 120, maxHeight: 285 }),
    );
    screen.unmount();

    render(<Illustration name={IllustrationName.PLACEHOLDER_OFFERS} style={{ aspectRatio: 2 }} />);
    expect(boxStyle(IllustrationName.PLACEHOLDER_OFFERS)).toEqual(
      expect.objectContaining({ aspectRatio: 2, minHeight: 120, maxHeight: 285 }),
    );
  });

  // A window width of 360 gives a height of 360 * 240 / 360 = 240, although a ratio of 2 would
  // make a box of that width 180 high.
  it.each([
    IllustrationName.PLACEHOLDER_COUPONS,
    IllustrationName.PLACEHOLDER_MESSAGES,
    IllustrationName.PLACEHOLDER_OFFERS,
  ])("draws %s at the screen's width and two thirds of it, whatever its box", (name) => {
    render(<Illustration name={name} style={{ aspectRatio: 2 }} />);
    const box = screen.toJSON() as { children: { props: Record<string, unknown> }[] };
    expect(box.children[0]?.props).toEqual(
      expect.objectContaining({ width: 360, height: 240, vbWidth: 360, vbHeight: 240 }),
    );
  });

  it("draws the word-mark at the full size of its box, centred vertically", () => {
    render(<Illustration name={IllustrationName.LOGO} />);
    // Searching the serialised tree finds the styles at whatever depth they sit.
    const json = JSON.stringify(screen.toJSON());
    expect(json).toContain('"justifyContent":"center"');
    expect(json).toContain('"maxHeight":240');
  });
});

describe("the drawings' masks and clip paths", () => {
  beforeEach(() => windowSize.mockReturnValue({ width: 360, height: 780, scale: 2, fontScale: 1 }));

  it("are named apart in every drawing, also of the same picture twice on one page", () => {
    const names = [...Object.values(IllustrationName), ...Object.values(IllustrationName)];
    render(
      <>
        {names.map((name, index) => (
          <Illustration key={index} name={name} />
        ))}
        <OnboardingLogin width={390} height={430} />
        <OnboardingLogin width={390} height={430} />
      </>,
    );
    const definitions = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === "RNSVGMask" || (node.type as unknown) === "RNSVGClipPath",
    );
    const ids = definitions.map((node) => node.props.name as unknown);
    // The word-mark (two), each placeholder (one) and the welcome picture (one), twice over.
    expect(ids.length).toBeGreaterThanOrEqual(2 * (2 + 3 + 1));
    // Without the lower bound above, a search that found no definitions would pass here, as 0
    // equals 0.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe("OnboardingLogin", () => {
  // The tighter side decides: 800 by 430 is wider than 390 to 430, so the height stays and the
  // width becomes 390; 390 by 860 is taller, so the width stays and the height becomes 430. For 0
  // by 0 the division gives NaN, which fails the comparison and leaves 0 by 0.
  it.each([
    [0, 0, 0, 0],
    [390, 0, 0, 0],
    [0, 430, 0, 0],
    [390, 860, 390, 430],
    [800, 430, 390, 430],
    [195, 215, 195, 215],
  ])("fits a %i by %i box at %i by %i", (width, height, fittedWidth, fittedHeight) => {
    const fitted = fitOnboardingLogin(width, height);
    expect(fitted.width).toBeCloseTo(fittedWidth, 6);
    expect(fitted.height).toBeCloseTo(fittedHeight, 6);
  });

  it.each([
    [0, 0],
    [390, 0],
  ])("draws no shapes in a %i by %i box, which keeps its size", (width, height) => {
    const { toJSON } = render(<OnboardingLogin width={width} height={height} />);
    const box = toJSON() as unknown as { props: { style: unknown }; children: unknown };
    expect(StyleSheet.flatten(box.props.style as object)).toEqual(
      expect.objectContaining({ width, height }),
    );
    // toJSON gives null for the children of an element that has none, so not even an empty Svg is
    // drawn.
    expect(box.children).toBeNull();
  });

  it("draws the fitted picture centred in the given box", () => {
    const { toJSON } = render(<OnboardingLogin width={800} height={430} />);
    const box = toJSON() as unknown as {
      props: { style: unknown };
      children: { props: Record<string, unknown> }[];
    };
    expect(StyleSheet.flatten(box.props.style as object)).toEqual(
      expect.objectContaining({
        width: 800,
        height: 430,
        alignItems: "center",
        justifyContent: "center",
      }),
    );
    expect(box.children[0]?.props).toEqual(
      expect.objectContaining({ width: 390, height: 430, vbWidth: 390, vbHeight: 430 }),
    );
  });
});
