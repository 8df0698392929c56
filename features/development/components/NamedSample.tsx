import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { MyText } from "@/components/text/MyText";
import { SPACING_SM } from "@/theme";

/** A drawing with its name below it, centred. */
export function NamedSample({
  name,
  children,
}: {
  readonly name: string;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.sample}>
      {children}
      <MyText>{name}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  sample: { alignItems: "center", marginVertical: SPACING_SM },
});
