/*
 * Checks what Card renders and how it reacts to presses, together with its ribbon and footer
 * ticket. Most tests render a whole card, find parts by text, role or test ID, and compare
 * flattened styles or count handler calls. Sizes that a device would measure are supplied by
 * firing layout events by hand. The second group covers cards with `accessible={false}`, where the
 * title becomes a button of its own beside the controls in the content.
 */
import { fireEvent, screen, userEvent } from "@testing-library/react-native";

import { MyButton } from "@/components/buttons";
import { IllustrationName } from "@/components/illustrations/IllustrationName";
import { MyText } from "@/components/text/MyText";
import { accessibilityStops } from "@/components/testing/accessibilityStops";
import { flatStyle, renderInSafeArea } from "@/components/testing/render";
import { themeColors } from "@/theme";

import { Card } from "./Card";
import { CardFooterBackground } from "./CardFooterBackground";
import { CardRibbon } from "./CardRibbon";

/**
 * MyButton reads the safe-area insets on every render, floating or not, so cards with a footer or
 * a button need them too.
 */
const render = renderInSafeArea;

const flat = flatStyle;
const titleGap = (title: string) => flat(screen.getByText(title).props.style).marginBottom;
/**
 * Nothing is measured in a test run, so `onLayout` handlers stay silent until this fires one. Card
 * reads the height alone; the other numbers are filler.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe("Card", () => {
  // A description makes a body by itself, so its gap of 8 is there on the first render, without a
  // layout event.
  it.each([
    ["a title only", {}, 0],
    ["a description", { description: "Twee kaartjes voor de film" }, 8],
  ])("with %s (%j) has a gap of %i below the title", (_, props, gap) => {
    render(<Card title="Bioscoop" {...props} />);
    expect(titleGap("Bioscoop")).toBe(gap);
  });

  // Card can't tell from an element whether it will draw anything, so it goes by the measured
  // height. That starts at 0, giving no gap; 20 gives 8, and going back to 0 removes the gap
  // again.
  it("counts a child as body only once it has been laid out with a height", () => {
    render(
      <Card title="Bioscoop">
        <MyText>Nog 3 dagen</MyText>
      </Card>,
    );
    expect(titleGap("Bioscoop")).toBe(0);
    layout("card-children", 20);
    expect(titleGap("Bioscoop")).toBe(8);
    layout("card-children", 0);
    expect(titleGap("Bioscoop")).toBe(0);
  });

  // An image address wins over a placeholder. Every row checks both bands, so a card that drew the
  // two together would fail.
  it.each([
    [
      "both",
      {
        imageUrl: "https://cdn.example/a.png",
        placeholderImage: IllustrationName.PLACEHOLDER_OFFERS,
      },
      "image",
    ],
    [
      "a placeholder only",
      { placeholderImage: IllustrationName.PLACEHOLDER_OFFERS },
      "placeholder",
    ],
    ["neither", {}, "none"],
  ])("with %s (%j) shows the %s band", (_, props, band) => {
    render(<Card title="Bioscoop" {...props} />);
    expect(screen.queryByTestId("card-image") !== null).toBe(band === "image");
    expect(screen.queryByTestId("illustration-PLACEHOLDER_OFFERS") !== null).toBe(
      band === "placeholder",
    );
  });

  // At a width of 200 the ratio of 2 alone gives a height of 100, under the placeholder's floor of
  // 120; at 600 it gives 300, over its ceiling of 285. The image has neither limit.
  it("sizes an image band by its width alone, a placeholder band within 120 to 285", () => {
    const { rerender } = render(<Card title="A" imageUrl="https://cdn.example/a.png" />);
    const image = flat(screen.getByTestId("card-image").props.style);
    expect(image).toEqual(expect.objectContaining({ width: "100%", aspectRatio: 2 }));
    expect([image.minHeight, image.maxHeight]).toEqual([undefined, undefined]);

    rerender(<Card title="A" placeholderImage={IllustrationName.PLACEHOLDER_COUPONS} />);
    expect(flat(screen.getByTestId("illustration-PLACEHOLDER_COUPONS").props.style)).toEqual(
      expect.objectContaining({ width: "100%", aspectRatio: 2, minHeight: 120, maxHeight: 285 }),
    );
  });

  // The text query compares the rendered string, so capitals made by a text style alone would not
  // be found.
  it("shows a subtitle in capitals", () => {
    render(<Card title="Nieuwsbrief" subtitle="6 aug. 2024" />);
    expect(screen.getByText("6 AUG. 2024")).toBeTruthy();
  });

  // The footer's button lies inside the card's Pressable and has the same handler. Two presses
  // must give 2 calls; a footer press handled by both would make it 3.
  it("runs onPress once for a press on the card or on its footer", () => {
    const onPress = jest.fn();
    render(<Card title="Bioscoop" footer="Bekijk coupon" onPress={onPress} />);
    fireEvent.press(screen.getByText("Bioscoop"));
    fireEvent.press(screen.getByText("Bekijk coupon"));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Both the card and the footer's button must be disabled: if the card stayed enabled, a press on
  // the footer text could still find its handler further up the tree.
  it("disabled with a footer: grey ticket, white undimmed button, no presses anywhere", () => {
    const onPress = jest.fn();
    render(
      <Card title="Loterij" footer="Je neemt deel aan deze loterij" onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByText("Loterij"));
    fireEvent.press(screen.getByText("Je neemt deel aan deze loterij"));
    expect(onPress).not.toHaveBeenCalled();

    // The fill ends up inside an SVG string, so it is read from the component's prop instead.
    expect(screen.UNSAFE_getByType(CardFooterBackground).props.fill).toBe(
      themeColors.buttonSurfaceDisabled,
    );
    const button = screen.UNSAFE_getByType(MyButton).props;
    expect(button).toEqual(
      expect.objectContaining({ disabled: true, iconName: "CHEVRON_RIGHT_CIRCLE", iconSize: 20 }),
    );
    // This is the style the footer passes in; MyButton applies it after its own opacity of 0.5,
    // which keeps the label white at full strength.
    expect(flat(button.style).opacity).toBe(1);
    expect(flat(screen.getByText("Je neemt deel aan deze loterij").props.style)).toEqual(
      expect.objectContaining({ color: themeColors.buttonTextColor, fontSize: 16, lineHeight: 24 }),
    );
  });
});

describe("a card whose content holds a control of its own", () => {
  // The content mixes plain text with a button, so one card offers three places to touch: title,
  // text and control.
  const renderAsked = (onPress: () => void, onAnswer: () => void, disabled = false) =>
    render(
      <Card
        title="Lunch bij de bakker"
        compact
        onPress={onPress}
        accessible={false}
        disabled={disabled}
      >
        <MyText>Heb je deze coupon toch gebruikt?</MyText>
        <MyButton title="Ja" onPress={onAnswer} />
      </Card>,
    );

  it("is opened by its title, a button of its own; the control stays a stop of its own", () => {
    const onPress = jest.fn();
    const onAnswer = jest.fn();
    renderAsked(onPress, onAnswer);

    // The role query with a name singles out the title, since the "Ja" control is a button too.
    const opener = screen.getByRole("button", { name: "Lunch bij de bakker" });
    const titleStops = accessibilityStops("Lunch bij de bakker");
    expect(titleStops).toHaveLength(1);
    expect(titleStops[0]).toBe(opener);
    // The label may arrive under either prop name, so both are accepted.
    expect(opener.props.accessibilityLabel ?? opener.props["aria-label"]).toBe(
      "Lunch bij de bakker",
    );
    expect(opener).toBeEnabled();
    // The rest of the card is no element: its text is reached by nothing.
    expect(accessibilityStops("Heb je deze coupon toch gebruikt?")).toHaveLength(0);
    // The exact match shows that the control's stop reads its own text and nothing else of the
    // card.
    const answer = accessibilityStops("Ja");
    expect(answer).toHaveLength(1);
    expect(answer[0]).toHaveTextContent("Ja", { exact: true });

    // A screen reader's activation reaches the pressable as a click.
    fireEvent(opener, "click", { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText("Ja"));
    // The answer runs its own handler, and the card's count stays at 1: the press does not go on
    // to the card.
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `userEvent.press` hands the touch to the innermost view that takes it, as Android does.
  it.each([
    ["on its title", "Lunch bij de bakker"],
    ["elsewhere on the card", "Heb je deze coupon toch gebruikt?"],
  ])("opens once for a touch %s", async (_, text) => {
    // The title's Pressable is nested in the card's and shares its handler, so a touch handled by
    // both would count 2. The other text has just the card's Pressable around it, which must still
    // open the card.
    const onPress = jest.fn();
    renderAsked(onPress, jest.fn());
    await userEvent.setup().press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Tries both ways in, a screen reader's click and a real touch, because the title and the card
  // each have to refuse.
  it("disabled: its title is a disabled button and nothing opens it", async () => {
    const onPress = jest.fn();
    renderAsked(onPress, jest.fn(), true);
    const opener = screen.getByRole("button", { name: "Lunch bij de bakker" });
    expect(opener).toBeDisabled();
    fireEvent(opener, "click", { nativeEvent: {} });
    await userEvent.setup().press(screen.getByText("Lunch bij de bakker"));
    expect(onPress).not.toHaveBeenCalled();
  });

  // With `accessible` left at its default the title gets no Pressable of its own. Both texts lead
  // to the same stop, which reads the title before the content.
  it("without controls the card stays one button, read whole", () => {
    render(
      <Card title="Zwemmen in het bad" compact onPress={jest.fn()}>
        <MyText>Verzilverd</MyText>
      </Card>,
    );
    const stops = accessibilityStops("Zwemmen in het bad");
    expect(stops).toHaveLength(1);
    expect(accessibilityStops("Verzilverd")[0]).toBe(stops[0]);
    expect(stops[0]).toHaveTextContent(/Zwemmen in het bad.*Verzilverd/);
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });
});

describe("CardRibbon", () => {
  // The triangles are drawn with borders, so their heights are border widths: the top one's in
  // `borderTopWidth`, the bottom one's in `borderBottomWidth`.
  const triangleHeights = () =>
    (["top", "bottom"] as const).map((direction) => {
      const style = flat(screen.getByTestId(`ribbon-triangle-${direction}`).props.style);
      return direction === "top" ? style.borderTopWidth : style.borderBottomWidth;
    });

  // Each triangle takes half of the label's height: 59 / 2 = 29.5. Until the label is measured
  // both are 0.
  it("shows its text in capitals; the swallow-tail matches the measured label, none before", () => {
    render(<Card title="Loterij" ribbon="Bonusloterij" />);
    expect(screen.getByText("BONUSLOTERIJ")).toBeTruthy();
    expect(triangleHeights()).toEqual([0, 0]);

    // Climbs two levels from the text to the box that listens for layout, so this depends on how
    // the ribbon nests its views.
    const label = screen.getByText("BONUSLOTERIJ").parent?.parent;
    if (!label) throw new Error("no label box");
    fireEvent(label, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 59 } } });
    expect(triangleHeights()).toEqual([29.5, 29.5]);
    expect(flat(screen.getByTestId("ribbon-triangle-top").props.style).borderRightWidth).toBe(12);
  });

  // Leaving `folded` out gives a fold; it takes an explicit false to drop it.
  it.each([
    [undefined, true],
    [false, false],
  ])("with folded %s has a fold: %s", (folded, hasFold) => {
    render(<CardRibbon text="Bonusloterij" folded={folded} />);
    expect(screen.queryByTestId("ribbon-fold") !== null).toBe(hasFold);
  });
});

describe("CardFooterBackground", () => {
  // The width is scaled by 393 / 262 = 1.5 and the height by 50 / 50 = 1. An `align` of "none" is
  // what lets the two differ, so the notches keep their height on a wide card.
  it("stretches its 262 by 50 ticket to the given size without keeping proportions", () => {
    render(<CardFooterBackground fill="#84A826" width={393} height={50} />);
    const svg = screen.getByTestId("card-footer-background");
    expect(svg.props).toEqual(
      expect.objectContaining({
        width: 393,
        height: 50,
        vbWidth: 262,
        vbHeight: 50,
        align: "none",
      }),
    );
  });
});
