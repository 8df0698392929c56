/*
 * Tests the empty-state animations from their data up to the component that plays them, and the
 * engine file served for the web player. The document checks read the Lottie JSON directly and
 * compare position, scale and rotation keyframes across the loop. The component checks render
 * Animation and read the props that reach the player, with a small hand-made navigation object
 * supplying focus where it matters.
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { act, render, screen } from "@testing-library/react-native";
import { NavigationContext } from "expo-router/react-navigation";
import type { ComponentProps } from "react";

import { Animation } from "./Animation";
import { animationDocuments } from "./animationDocuments";
import { AnimationName } from "./AnimationName";

type Keyframe = { t: number; s: number[] };
/**
 * In the Lottie format `a` says whether the property is animated: with 1, `k` is a list of
 * keyframes, otherwise it is the fixed value itself.
 */
type Property = { a: 0 | 1; k: unknown };
type Layer = {
  ty: number;
  ddd: number;
  ip: number;
  op: number;
  nm: string;
  ks: { p: Property; r: Property; s: Property };
};

/**
 * A fixed property gives an empty list, which the loop checks skip.
 */
const keyframes = (property: Property): Keyframe[] =>
  property.a === 1 ? (property.k as Keyframe[]) : [];

describe.each([
  [AnimationName.COUPON_EMPTY_STATE, 8],
  [AnimationName.MESSAGES_EMPTY_STATE, 7],
  [AnimationName.OFFERS_EMPTY_STATE, 8],
])("the %s document", (name, layerCount) => {
  const doc = animationDocuments[name];
  const layers = doc.layers as Layer[];

  it("has the common form: 5.7.0, 500 by 500, 30 fps, frames 0 to 120, no 3D, no assets", () => {
    expect({
      v: doc.v,
      w: doc.w,
      h: doc.h,
      fr: doc.fr,
      ip: doc.ip,
      op: doc.op,
      ddd: doc.ddd,
    }).toEqual({ v: "5.7.0", w: 500, h: 500, fr: 30, ip: 0, op: 120, ddd: 0 });
    expect(doc.assets).toEqual([]);
    expect(doc.markers).toEqual([
      { tm: 0, cm: "Slide in", dr: 12 },
      { tm: 12, cm: "Jiggle", dr: 36 },
    ]);
  });

  it(`has ${layerCount} 2D shape layers spanning all frames`, () => {
    expect(layers).toHaveLength(layerCount);
    for (const layer of layers) {
      expect({ ty: layer.ty, ddd: layer.ddd, ip: layer.ip, op: layer.op }).toEqual({
        ty: 4,
        ddd: 0,
        ip: 0,
        op: 120,
      });
    }
  });

  it("loops seamlessly: moving and growing parts end where they began, turns are quarter or half turns", () => {
    let animatedLayers = 0;
    for (const layer of layers) {
      const position = keyframes(layer.ks.p);
      const scale = keyframes(layer.ks.s);
      const rotation = keyframes(layer.ks.r);
      for (const keys of [position, scale, rotation]) {
        if (keys.length === 0) continue;
        // Only the first two keyframe times are fixed, at the start and the middle of the 120
        // frames; the last may fall anywhere from 117 to 120.
        expect(keys.map((key) => key.t).slice(0, 2)).toEqual([0, 60]);
        expect(keys.at(-1)?.t).toBeGreaterThanOrEqual(117);
        expect(keys.at(-1)?.t).toBeLessThanOrEqual(120);
      }
      for (const keys of [position, scale]) {
        // The player jumps from the last frame back to frame 0, so a different end value would
        // show as a jerk.
        if (keys.length > 0) expect(keys.at(-1)?.s).toEqual(keys[0]?.s);
      }
      if (rotation.length > 0) {
        // Compares only the first and last angles and ignores direction: from 0 to -90 counts as a
        // turn of 90.
        const turn = Math.abs((rotation.at(-1)?.s[0] ?? 0) - (rotation[0]?.s[0] ?? 0));
        expect([0, 90, 180]).toContain(turn);
      }
      if (position.length + scale.length + rotation.length > 0) animatedLayers += 1;
    }
    // Without this count a document with no keyframes at all would pass, since the loop skips
    // every empty list.
    expect(animatedLayers).toBe(layerCount);
  });
});

describe("Animation", () => {
  it.each(Object.values(AnimationName))(
    "plays the %s document in a 250 box from the start",
    (name) => {
      render(<Animation name={name} />);
      const player = screen.getByTestId(`animation-${name}`);
      expect(player.props.style).toEqual(expect.objectContaining({ width: 250, height: 250 }));
      expect(player.props.autoPlay).toBe(true);
      expect(player.props.sourceJson).toBe(JSON.stringify(animationDocuments[name]));
    },
  );

  it("keeps only its empty box while its screen is out of sight, and plays again on return", () => {
    // Holds one listener per event name, which is enough because the focus hook adds a single one
    // for each of focus and blur.
    const listeners = new Map<string, () => void>();
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>["value"];
    const name = AnimationName.MESSAGES_EMPTY_STATE;
    render(
      <NavigationContext.Provider value={navigation}>
        <Animation name={name} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId(`animation-${name}`)).toBeTruthy();

    // The flag has to change before the event is fired: the listener only prompts the hook to read
    // isFocused again, and an unchanged answer would cause no new render.
    focused = false;
    act(() => listeners.get("blur")?.());
    expect(screen.queryByTestId(`animation-${name}`)).toBeNull();

    focused = true;
    act(() => listeners.get("focus")?.());
    expect(screen.getByTestId(`animation-${name}`).props.autoPlay).toBe(true);
  });

  it("raises an error for a name that is no animation", () => {
    // React logs errors thrown during rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Animation name={"LOGO" as AnimationName} />)).toThrow(
      "Unknown animation name: LOGO",
    );
  });
});

describe("the web player's engine", () => {
  // Updating the player package without copying its engine file into public again makes this fail.
  it("is served by the app as an exact copy of the player package's own file", () => {
    const root = path.resolve(__dirname, "../..");
    const served = readFileSync(path.join(root, "public/dotlottie-player.wasm"));
    const shipped = readFileSync(
      path.join(root, "node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm"),
    );
    expect(served.equals(shipped)).toBe(true);
  });
});
