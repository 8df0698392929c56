import { Link, Stack } from "expo-router";
import { StyleSheet, View } from "react-native";

import { MyText } from "@/components/text/MyText";

// The one screen whose texts are English and live outside the text table.
export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Oops!" }} />
      <View style={styles.container}>
        <MyText style={styles.text}>This screen doesn&apos;t exist.</MyText>
        <Link href="/" style={styles.link}>
          Go to home screen!
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  text: { fontSize: 20, fontWeight: "bold" },
  link: { marginTop: 15, paddingVertical: 15, fontSize: 14, color: "#2e78b7" },
});
