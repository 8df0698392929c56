import { useEffect, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import { MyText } from "@/components/text/MyText";
import { MyTextType } from "@/theme/textStyles";

const FADE_MILLISECONDS = 75;
// The route name of every stack's first screen, which the navigator falls back to.
const INDEX_ROUTE_NAME = "index";
// A 150 ms fade of one small title: the JavaScript driver serves, and browsers have no other.
const useNativeDriver = false;

export type HeaderTitleProps = { readonly title?: string };

function shownText(title: string | undefined): string {
  return title === undefined || title === INDEX_ROUTE_NAME ? "" : title;
}

/** The header's title, fading out and back in whenever it changes (and once when first shown). */
export function HeaderTitle({ title }: HeaderTitleProps) {
  const next = shownText(title);
  const [text, setText] = useState(next);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // A newer title stops this sequence; only the last one reaches full opacity.
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MILLISECONDS,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      setText(next);
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MILLISECONDS,
        useNativeDriver,
      }).start();
    });
  }, [next, opacity]);

  return (
    <Animated.View style={[styles.container, { opacity }]}>
      <MyText type={MyTextType.Heading2} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </MyText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ container: { flexShrink: 1 } });
