/*
 * Shows the Dutch welcome heading in the middle of the screen; it is the group's initial route.
 */
import { StyleSheet, View } from "react-native";

import { MyText } from "@/components/text/MyText";

export default function Index() {
  return (
    <View style={styles.container}>
      <MyText role="heading">Welkom bij Nuvra!</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
});
