import { memo, useMemo } from "react";
import { Platform, useWindowDimensions } from "react-native";
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type RenderHTMLProps,
} from "react-native-render-html";

import {
  FontFamily,
  MyTextType,
  SPACING_MD,
  SPACING_SM,
  SPACING_XS,
  textStyles,
  useThemeColors,
} from "@/theme";

import { handleOpenUrl } from "./handleOpenUrl";

export type StyledHTMLProps = {
  /** An HTML text from the server, such as a record's description. */
  readonly html: string;
};

// The renderer draws only fonts it is told of; the text styles' families come with the app.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FontFamily)];

// Tags whose content never renders: server HTML stays inert.
const IGNORED_TAGS = [
  "script",
  "style",
  "iframe",
  "object",
  "embed",
  "video",
  "audio",
  "form",
  "svg",
  "meta",
  "link",
  "base",
];

const FALLBACK_FONTS = {
  "sans-serif": Platform.select({ ios: "system", default: "sans-serif" }),
  monospace: Platform.select({ ios: "Menlo", default: "monospace" }),
  serif: Platform.select({ ios: "Times New Roman", default: "serif" }),
};

// The rule applies to the address as the HTML wrote it: the renderer's own rewrite of it (which
// drops line breaks and resolves dots) must not turn an address the rule refuses into one it takes.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href, attributes) =>
      void handleOpenUrl(typeof attributes.href === "string" ? attributes.href : href),
  },
};

const heading = (type: MyTextType): MixedStyleDeclaration => ({
  ...textStyles[type],
  marginTop: SPACING_SM,
  marginBottom: SPACING_SM,
});

/**
 * Draws a server HTML text as native elements in the app's text styles. Nothing of it is put into
 * a page as markup: scripts, style sheets, frames and event attributes do nothing, and links open
 * only under `handleOpenUrl`'s rule.
 */
export const StyledHTMLContent = memo(function StyledHTMLContent({ html }: StyledHTMLProps) {
  const { width } = useWindowDimensions();
  const colors = useThemeColors();

  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ ...textStyles.BodyLarge, color: colors.text }),
    [colors.text],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      h1: heading(MyTextType.Heading1),
      h2: heading(MyTextType.Heading2),
      h3: heading(MyTextType.Heading3),
      h4: heading(MyTextType.Heading4),
      h5: heading(MyTextType.Heading5),
      p: { ...textStyles.BodyLarge, marginBottom: SPACING_XS },
      a: {
        ...textStyles.BodyLarge,
        color: colors.anchor,
        textDecorationColor: colors.anchor,
      },
      ul: {
        ...textStyles.BodyLarge,
        marginTop: SPACING_SM,
        marginBottom: SPACING_SM,
        paddingLeft: SPACING_MD,
      },
      li: { ...textStyles.BodyLarge, paddingLeft: SPACING_SM, marginBottom: SPACING_SM },
    }),
    [colors.anchor],
  );
  const source = useMemo(() => ({ html }), [html]);

  // Under React 19 the renderer's own defaultProps are ignored, so its whole setup is given here.
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={EMPTY}
      idsStyles={EMPTY}
      renderersProps={RENDERERS_PROPS}
      systemFonts={SYSTEM_FONTS}
      fallbackFonts={FALLBACK_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={NO_STYLES}
      customHTMLElementModels={EMPTY}
      htmlParserOptions={PARSER_OPTIONS}
      emSize={EM_SIZE}
      enableUserAgentStyles
      enableCSSInlineProcessing
    />
  );
});

const EMPTY = {};
const NO_STYLES: NonNullable<RenderHTMLProps["ignoredStyles"]> = [];
const PARSER_OPTIONS = { decodeEntities: true };
const EM_SIZE = 14;
