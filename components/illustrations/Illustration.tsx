import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

import { assertNever } from "@/utils/assertNever";

import { IllustrationName } from "./IllustrationName";
import { Logo } from "./Logo";
import { PlaceholderCoupons } from "./PlaceholderCoupons";
import { PlaceholderMessages } from "./PlaceholderMessages";
import { PlaceholderOffers } from "./PlaceholderOffers";

export const ILLUSTRATION_MIN_HEIGHT = 120;
export const ILLUSTRATION_MAX_HEIGHT = 285;

type IllustrationProps = {
  readonly name: IllustrationName;
  /** Laid over the box's own style; callers set the aspect ratio with it. */
  readonly style?: StyleProp<ViewStyle>;
};

function Artwork({ name }: { readonly name: IllustrationName }) {
  switch (name) {
    case IllustrationName.LOGO:
      return <Logo />;
    case IllustrationName.PLACEHOLDER_COUPONS:
      return <PlaceholderCoupons />;
    case IllustrationName.PLACEHOLDER_MESSAGES:
      return <PlaceholderMessages />;
    case IllustrationName.PLACEHOLDER_OFFERS:
      return <PlaceholderOffers />;
    default:
      return assertNever(name);
  }
}

/**
 * One of the app's larger drawings in a box as wide as its parent, square unless told otherwise,
 * between 120 and 285 high. The box does not clip: callers that need the picture cut wrap it.
 */
export function Illustration({ name, style }: IllustrationProps) {
  return (
    <View style={[styles.box, style]} testID={`illustration-${name}`}>
      <Artwork name={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: "100%",
    aspectRatio: 1,
    minHeight: ILLUSTRATION_MIN_HEIGHT,
    maxHeight: ILLUSTRATION_MAX_HEIGHT,
  },
});
