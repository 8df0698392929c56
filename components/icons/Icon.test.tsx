/*
 * Tests the icons by what reaches the platform: each is rendered to its JSON tree, whose root
 * holds the size and view box and whose nodes hold the paints. `paints` and `nodes` walk that
 * tree, the first for colours, the second for every node, so that masks can be matched to their
 * users. The tests go from `Icon`, which picks by name, to the single icon elements and then to
 * the SVG helpers under them.
 */
import { render } from "@testing-library/react-native";
import { processColor } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { AcceptIcon, CouponIcon, getSizedSvgComponent, getSvgComponent, Icon, IconName } from ".";
import { withColor } from "./svg";

const TINT = "#B42318";

/**
 * `toJSON` gives null when nothing is drawn and an array for several roots; both raise here, so
 * the tests can read `props` directly.
 */
function drawing(element: React.ReactElement): ReactTestRendererJSON {
  const tree = render(element).toJSON();
  if (tree === null || Array.isArray(tree)) throw new Error("expected one drawing");
  return tree;
}

type Paint = {
  readonly element: string;
  readonly kind: "fill" | "stroke";
  readonly color: unknown;
};

// Every colour the drawn shapes paint with, as the platform receives it.
function paints(node: ReactTestRendererJSON): Paint[] {
  const own: Paint[] = [];
  for (const kind of ["fill", "stroke"] as const) {
    const value: unknown = node.props[kind];
    // A solid colour arrives as an object with the processed colour in `payload`. `fill="none"`
    // has no such object and is therefore not counted as a paint.
    if (value && typeof value === "object" && "payload" in value) {
      own.push({ element: node.type, kind, color: value.payload });
    }
  }
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child === "object",
  );
  // A node's own paints come before those of its children, and the recursion covers every depth,
  // including shapes inside masks.
  return [...own, ...children.flatMap(paints)];
}

function nodes(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child === "object",
  );
  return [node, ...children.flatMap(nodes)];
}

/**
 * Colours are compared in the processed form the platform gets, not as the strings passed in.
 */
const tint = processColor(TINT);
const white = processColor("white");

describe("Icon", () => {
  it.each([
    ["no size", undefined],
    ["size 0", 0],
  ])("draws at 16 by 16 with %s", (_, size) => {
    const root = drawing(<Icon name={IconName.CHEVRON_RIGHT} color={TINT} size={size} />);
    expect(root.props).toEqual(expect.objectContaining({ width: 16, height: 16 }));
  });

  it("draws at the size it is given", () => {
    const root = drawing(<Icon name={IconName.CLOSE} color={TINT} size={24} />);
    expect(root.props).toEqual(expect.objectContaining({ width: 24, height: 24 }));
  });

  // These two are left out because they paint white: one wholly, the other in its ticket bodies. A
  // name newly added to `IconName` is tested here by itself.
  it.each(
    Object.values(IconName).filter(
      (name) => name !== IconName.CHEVRON_RIGHT_CIRCLE && name !== IconName.COUPON,
    ),
  )("paints %s in the given colour alone", (name) => {
    const colours = paints(drawing(<Icon name={name} color={TINT} />)).map((paint) => paint.color);
    expect(colours.length).toBeGreaterThan(0);
    expect(new Set(colours)).toEqual(new Set([tint]));
  });

  it("keeps CHEVRON_RIGHT_CIRCLE white whatever colour is given", () => {
    const colours = paints(drawing(<Icon name={IconName.CHEVRON_RIGHT_CIRCLE} color={TINT} />));
    expect(colours.length).toBeGreaterThan(0);
    expect(new Set(colours.map((paint) => paint.color))).toEqual(new Set([white]));
  });

  it("raises for a name outside IconName", () => {
    // React logs an error thrown while rendering; the spy keeps that out of the test output and is
    // restored below.
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Icon name={"STAR" as IconName} color={TINT} />)).toThrow(
      /^Unexpected type: /,
    );
    jest.mocked(console.error).mockRestore();
  });
});

describe("the icon elements", () => {
  it("draw at 24 by 24 when used directly without a size", () => {
    expect(drawing(<AcceptIcon color={TINT} />).props).toEqual(
      expect.objectContaining({ width: 24, height: 24 }),
    );
  });

  // The box is scaled by the smaller ratio, 24 / 11 or about 2.18, so the drawing is 24 wide and
  // about 19.6 high, with about 2.2 left free above and below.
  it("fit ACCEPT's 11 by 9 box into the square, keeping its proportions, centred", () => {
    expect(drawing(<AcceptIcon color={TINT} size={24} />).props).toEqual(
      expect.objectContaining({
        width: 24,
        height: 24,
        vbWidth: 11,
        vbHeight: 9,
        align: "xMidYMid",
        meetOrSlice: 0,
      }),
    );
  });

  it("let a width given beside the size win for the width only", () => {
    expect(drawing(<AcceptIcon color={TINT} size={20} width={40} />).props).toEqual(
      expect.objectContaining({ width: 40, height: 20 }),
    );
  });

  it("keep COUPON's ticket bodies white; only outlines and dashed lines follow the colour", () => {
    const coupon = paints(drawing(<CouponIcon color={TINT} />));
    // The outlines are rects too, but with no fill, so they fall outside this list. The masks hold
    // white rects as well, hence "at least" two.
    const bodies = coupon.filter((paint) => paint.kind === "fill" && paint.element === "RNSVGRect");
    const lines = coupon.filter((paint) => paint.kind === "stroke");
    expect(bodies.length).toBeGreaterThanOrEqual(2);
    expect(bodies.every((paint) => paint.color === white)).toBe(true);
    // Each of the two tickets has one outline and one dashed line.
    expect(lines.length).toBe(4);
    expect(lines.every((paint) => paint.color === tint)).toBe(true);
  });

  it("give every drawn COUPON masks of its own, each outline masked by its own drawing's", () => {
    // Both are drawn in one tree, as two icons on one page would be. Two drawings with two masks
    // each must give four different names.
    const tree = render(
      <>
        <CouponIcon color={TINT} />
        <CouponIcon color={TINT} />
      </>,
    ).toJSON();
    if (!Array.isArray(tree)) throw new Error("expected two drawings");
    const masks = tree.map((icon) => ({
      names: nodes(icon).flatMap((node) => (node.type === "RNSVGMask" ? [node.props.name] : [])),
      used: nodes(icon).flatMap((node) => (node.props.mask ? [node.props.mask] : [])),
    }));
    const names = masks.flatMap((drawn) => drawn.names);
    expect(names).toHaveLength(4);
    expect(new Set(names).size).toBe(4);
    // Both lists are sorted, so only the pairing of masks and users within one drawing counts, not
    // their order.
    for (const drawn of masks) expect(drawn.used.sort()).toEqual(drawn.names.sort());
  });
});

describe("getSvgComponent", () => {
  it("draws 24 square by default and substitutes no colour", () => {
    const xml =
      '<svg width="10" height="10" viewBox="0 0 10 10"><path d="M0 0h10v10z" fill="{{color}}"/></svg>';
    // The 10 by 10 written in the XML gives way to the default size.
    const root = drawing(getSvgComponent({}, withColor(xml, "#000000")));
    expect(root.props).toEqual(expect.objectContaining({ width: 24, height: 24 }));
  });

  it("keeps a colour from breaking out of its attribute", () => {
    // Quotes and angle brackets become entities, so the whole value stays inside `fill` and adds
    // no element.
    expect(withColor('<path fill="{{color}}"/>', '"/><script/>')).toBe(
      '<path fill="&quot;/&gt;&lt;script/&gt;"/>',
    );
  });
});

describe("getSizedSvgComponent", () => {
  it("centres the drawing vertically in a box that takes the style, at most 240 high", () => {
    const xml =
      '<svg width="10" height="10" viewBox="0 0 10 10"><path d="M0 0h10v10z" fill="black"/></svg>';
    const box = drawing(getSizedSvgComponent({ size: "100%", style: { width: 300 } }, xml));
    expect(box).toHaveStyle({ justifyContent: "center", width: 300 });
    // The box's first child is the drawing. It fills the box at 100% both ways, and its own
    // `maxHeight` sets the limit.
    const [svg] = box.children as ReactTestRendererJSON[];
    expect(svg?.props).toEqual(expect.objectContaining({ width: "100%", height: "100%" }));
    expect(svg).toHaveStyle({ maxHeight: 240 });
  });
});
