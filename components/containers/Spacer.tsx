import { type StyleProp, View, type ViewStyle } from "react-native";

/** The spacing steps; a step's number reads back to its name (`SpacerType[16]` is "MD"). */
export enum SpacerType {
  XS = 4,
  SM = 8,
  MD = 16,
  LG = 24,
  XL = 32,
  XXL = 48,
  XXXL = 64,
}

export type SpacerProps = {
  readonly spacerType?: SpacerType;
  readonly style?: StyleProp<ViewStyle>;
};

/** A fixed vertical gap of one spacing step; without a step it has no height. */
export function Spacer({ spacerType, style }: SpacerProps) {
  return <View style={[{ marginBottom: spacerType }, style]} />;
}
