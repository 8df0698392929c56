import { memo, type ReactNode, useCallback, useMemo, useState } from "react";
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from "react-native";

import type { IllustrationName } from "@/components/illustrations/IllustrationName";
import { MEDIUM_BORDER_RADIUS, SPACING_LG, SPACING_MD, SPACING_SM, useThemeColors } from "@/theme";

import { CardDescription } from "./CardDescription";
import { CardFooter } from "./CardFooter";
import { CardImage } from "./CardImage";
import { CardImagePlaceholder } from "./CardImagePlaceholder";
import { CardRibbon } from "./CardRibbon";
import { cardShadow } from "./cardShadow";
import { CardSubtitle } from "./CardSubtitle";
import { CardTitle } from "./CardTitle";

export type CardProps = {
  readonly title: string;
  readonly subtitle?: string;
  readonly description?: string;
  readonly imageUrl?: string;
  /** The band's picture when there is no `imageUrl`. */
  readonly placeholderImage?: IllustrationName;
  readonly ribbon?: string;
  /** Title of the footer's button; no footer when empty. */
  readonly footer?: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly compact?: boolean;
  /**
   * False when the content holds controls of its own: the card is then no element of its own for
   * a screen reader or the keyboard, which reach those controls one by one and open the card by
   * its title, a button of its own. Presses anywhere still open it.
   */
  readonly accessible?: boolean;
  readonly children?: ReactNode;
};

const isFilled = (text: string | undefined): text is string => text !== undefined && text !== "";

/** A pressable card: picture band, ribbon, subtitle, title, description, content and footer. */
export const Card = memo(function Card({
  title,
  subtitle,
  description,
  imageUrl,
  placeholderImage,
  ribbon,
  footer,
  onPress,
  disabled = false,
  compact = false,
  accessible = true,
  children,
}: CardProps) {
  const colors = useThemeColors();
  const shadow = useMemo(() => cardShadow(colors), [colors]);
  const [childrenHeight, setChildrenHeight] = useState(0);
  const onChildrenLayout = useCallback(
    (event: LayoutChangeEvent) => setChildrenHeight(event.nativeEvent.layout.height),
    [],
  );

  // A hidden child takes no height and makes no body.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const hasBody = isFilled(description) || (hasChildren && childrenHeight > 0);

  let band: ReactNode = null;
  if (isFilled(imageUrl)) band = <CardImage imageUrl={imageUrl} />;
  else if (placeholderImage !== undefined) band = <CardImagePlaceholder name={placeholderImage} />;

  const titleElement = (
    <CardTitle title={title} compact={compact} style={{ marginBottom: hasBody ? SPACING_SM : 0 }} />
  );

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessible={accessible}
      // On Android a focusable view stays clickable, which a screen reader offers as an element.
      focusable={accessible}
      role={accessible ? "button" : undefined}
      aria-disabled={accessible ? disabled : undefined}
      tabIndex={accessible ? undefined : -1}
    >
      <View style={[styles.surface, { backgroundColor: colors.surfaceAccent }, shadow]}>
        {band}
        {isFilled(ribbon) ? <CardRibbon text={ribbon} /> : null}
        <View style={compact ? styles.compactContent : styles.content}>
          {isFilled(subtitle) ? <CardSubtitle subtitle={subtitle} /> : null}
          {accessible ? (
            titleElement
          ) : (
            // The innermost pressable takes the touch, so a tap on the title opens the card once.
            <Pressable
              onPress={onPress}
              disabled={disabled}
              role="button"
              aria-label={title}
              aria-disabled={disabled}
            >
              {titleElement}
            </Pressable>
          )}
          {isFilled(description) ? <CardDescription description={description} /> : null}
          <View onLayout={onChildrenLayout} testID="card-children">
            {children}
          </View>
        </View>
      </View>
      {isFilled(footer) ? (
        <CardFooter text={footer} shadow={shadow} onPress={onPress} disabled={disabled} />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  surface: { width: "100%", borderRadius: MEDIUM_BORDER_RADIUS },
  content: { paddingTop: SPACING_MD, paddingBottom: SPACING_LG, paddingHorizontal: SPACING_LG },
  compactContent: { padding: SPACING_MD },
});
