/*
 * Renders HTML through `StyledHTML` and checks what reaches the drawn tree, which text styles the
 * tags get and which pressed links end up at `Linking`. The first suite tests these one by one;
 * the second sends a table of payloads through a single test body. `Linking` is spied on, so no
 * address is really opened. Opening is asynchronous, so both suites wait after a press before they
 * compare the recorded calls.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image, Linking, StyleSheet } from "react-native";

import { textStyles, themeColors } from "@/theme";

import { StyledHTML } from "./StyledHTML";

/**
 * Merges a style that may be a nested array into one object, so a match sees the value that wins.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object);

describe("StyledHTML", () => {
  // Clears the recorded calls between tests, so each link row counts its own calls from zero.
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
    // The JSON holds text and plain props but drops functions, so this search cannot see a
    // handler; the `onPress` check below is there for that.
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
      // The index picks both the style and the block: "Drie" has index 2, so it is compared with
      // Heading3 and its margins are read from test ID `h3`.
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
    // The source says `&amp;`, so finding the text with a plain "&" also shows that entities are
    // decoded.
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
    // The system agrees to every address here, so a link that stays closed was refused by the
    // app's own rule.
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
    // The press does not wait for its handler's promise. These turns let the answer to
    // `canOpenURL` arrive, so that `openURL` has been called before the comparison.
    await Promise.resolve();
    await Promise.resolve();

    // `[[href]]` demands exactly one call with the address unchanged. A refused address must not
    // even lead to the question whether the system can open it.
    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
    if (!opens) expect(canOpen).not.toHaveBeenCalled();
  });
});

/**
 * One payload and what must remain of it. `shows` is matched as a string, so it has to be the full
 * text of one element. Without `link` nothing is pressed, and the row expects that no address is
 * opened.
 */
type HostileRow = {
  readonly html: string;
  /** The member still reads this. */
  readonly shows: string;
  /** The text of a link in it, pressed once; `opens` lists what the system is asked to open. */
  readonly link?: { readonly text: string; readonly opens: readonly string[] };
};

// Each row is another way for server HTML to run code or leave the app. The payloads all carry
// "steal" or "evil", so a row holds when neither reaches what is drawn and no link goes there.
const HOSTILE_HTML: readonly (readonly [string, HostileRow])[] = [
  [
    "an inline SVG with a script",
    {
      html: '<p>Tekst</p><svg onload="steal()"><script>steal()</script><a href="javascript:steal()"><text>evil</text></a></svg>',
      shows: "Tekst",
    },
  ],
  [
    "an image whose load error runs code",
    {
      html: '<p>Tekst</p><img src="https://example.org/x.png" width="10" height="10" onerror="steal()" alt="Foto">',
      shows: "Tekst",
    },
  ],
  [
    "CSS expressions and script URLs in style",
    {
      html: '<p style="width: expression(steal()); background: url(javascript:steal())">Tekst</p><div style="behavior: url(evil.htc)">Meer</div>',
      shows: "Tekst",
    },
  ],
  [
    "object, embed, form and meta refresh",
    {
      html: '<object data="evil.swf"></object><embed src="evil.swf"><form action="https://evil.example"><input value="steal"></form><meta http-equiv="refresh" content="0;url=https://evil.example"><p>Tekst</p>',
      shows: "Tekst",
    },
  ],
  [
    "a script hidden in a comment and CDATA",
    {
      html: "<p>Tekst</p><!-- <script>steal()</script> --><![CDATA[<script>steal()</script>]]>",
      shows: "Tekst",
    },
  ],
  [
    "a javascript: link in mixed case with leading space",
    {
      html: '<p><a href=" JaVaScRiPt:steal()">Lees</a></p>',
      shows: "Lees",
      link: { text: "Lees", opens: [] },
    },
  ],
  [
    "a javascript: link written with entities",
    {
      html: '<p><a href="&#106;avascript&#58;steal()">Lees</a></p>',
      shows: "Lees",
      link: { text: "Lees", opens: [] },
    },
  ],
  [
    "a data: link",
    {
      html: '<p><a href="data:text/html;base64,PHNjcmlwdD5zdGVhbCgpPC9zY3JpcHQ+">Lees</a></p>',
      shows: "Lees",
      link: { text: "Lees", opens: [] },
    },
  ],
  [
    "a link into the app itself",
    {
      html: '<p><a href="com.nuvra.app://account">Lees</a></p>',
      shows: "Lees",
      link: { text: "Lees", opens: [] },
    },
  ],
  [
    "a relative link",
    {
      html: '<p><a href="/profile">Lees</a></p>',
      shows: "Lees",
      link: { text: "Lees", opens: [] },
    },
  ],
  [
    "a web link with a line break in its host",
    {
      html: '<p><a href="https://ev&#10;il.example/">Lees</a></p>',
      shows: "Lees",
      link: { text: "Lees", opens: [] },
    },
  ],
  [
    "a web link with an event attribute",
    {
      html: '<p><a href="https://www.nuvracommunity.nl/" onclick="steal()">Lees</a></p>',
      shows: "Lees",
      link: { text: "Lees", opens: ["https://www.nuvracommunity.nl/"] },
    },
  ],
];

describe("hostile announcement HTML", () => {
  // Restoring also puts the real `Image.getSize` back, which the test body replaces.
  afterEach(() => jest.restoreAllMocks());

  // Each pair is spread over the arguments: the name fills `%s` and is otherwise unused, the row
  // drives the test.
  it.each(HOSTILE_HTML)("with %s runs nothing", async (_, row) => {
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
    // An image that never loads, as the load error the payload waits for.
    jest
      .spyOn(Image, "getSize")
      .mockImplementation(((_uri: string, _success: unknown, failure?: (error: unknown) => void) =>
        failure?.(new Error("no image"))) as typeof Image.getSize);
    const tree = render(<StyledHTML html={row.html} />);

    expect(screen.getByText(row.shows)).toBeTruthy();
    // Searches the whole tree, props included, in any letter case. "expression" and "behavior"
    // catch remains of the style row that carry neither of the two marker words.
    expect(JSON.stringify(tree.toJSON())).not.toMatch(/steal|evil|expression|behavior/i);

    if (row.link !== undefined) {
      fireEvent.press(screen.getByText(row.link.text));
      // `setImmediate` runs after the promise callbacks already queued, however many steps the
      // handler chains. Comparing earlier could let a row with `opens: []` pass before a wrong
      // call was made.
      await new Promise((resolve) => setImmediate(resolve));
      expect(open.mock.calls.map(([url]) => url)).toEqual(row.link.opens);
    } else {
      // Nothing was pressed in these rows, so a call could only come from rendering the HTML.
      expect(open).not.toHaveBeenCalled();
    }
  });
});
