import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, StyleSheet } from "react-native";

import { textStyles, themeColors } from "@/theme";

import { StyledHTML } from "./StyledHTML";

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object);

describe("StyledHTML", () => {
  afterEach(() => jest.clearAllMocks());

  it("keeps hostile HTML inert: no script, style sheet, frame or event handler reaches the screen", () => {
    const html = [
      '<p onclick="steal()" onmouseover="steal()">Welkom</p>',
      "<script>steal()</script>",
      "<style>p { color: red }</style>",
      '<iframe src="https://evil.example"></iframe>',
    ].join("");
    const tree = render(<StyledHTML html={html} />);

    expect(screen.getByText("Welkom")).toBeTruthy();
    const rendered = JSON.stringify(tree.toJSON());
    expect(rendered).not.toMatch(/steal|evil\.example|color: red/);
    // The paragraph's own attributes give it no way to respond.
    expect(screen.getByText("Welkom").props.onPress).toBeUndefined();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it("draws h1 to h5 in Heading1 to Heading5 with 8 above and below, text in BodyLarge and the text colour", () => {
    render(
      <StyledHTML html="<h1>Een</h1><h2>Twee</h2><h3>Drie</h3><h4>Vier</h4><h5>Vijf</h5><p>Tekst &amp; meer</p>" />,
    );
    (["Een", "Twee", "Drie", "Vier", "Vijf"] as const).forEach((title, index) => {
      const text = screen.getByText(title);
      const type = `Heading${index + 1}` as keyof typeof textStyles;
      expect(flat(text)).toEqual(
        expect.objectContaining({
          fontFamily: textStyles[type].fontFamily,
          fontSize: textStyles[type].fontSize,
          color: themeColors.text,
        }),
      );
      const block = screen.getByTestId(`h${index + 1}`);
      expect(flat(block)).toEqual(expect.objectContaining({ marginTop: 8, marginBottom: 8 }));
    });
    expect(flat(screen.getByText("Tekst & meer"))).toEqual(
      expect.objectContaining({ fontFamily: "Roboto-Regular", fontSize: 16, lineHeight: 24 }),
    );
    expect(flat(screen.getByTestId("p"))).toEqual(expect.objectContaining({ marginBottom: 4 }));
  });

  it.each([
    ["https://www.nuvracommunity.nl/acties", true],
    ["mailto:info@nuvracommunity.nl", false],
    ["javascript:steal()", false],
  ])("a pressed link to %s opens: %s", async (href, opens) => {
    const canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
    render(<StyledHTML html={`<p>Lees <a href="${href}">meer</a></p>`} />);

    const link = screen.getByText("meer");
    expect(flat(link)).toEqual(
      expect.objectContaining({
        color: themeColors.anchor,
        textDecorationColor: themeColors.anchor,
      }),
    );
    fireEvent.press(link);
    await Promise.resolve();
    await Promise.resolve();

    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
    if (!opens) expect(canOpen).not.toHaveBeenCalled();
  });
});
