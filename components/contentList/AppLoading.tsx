import { StyleSheet, View } from "react-native";

import { MyActivityIndicator } from "@/components/buttons";

/** The whole area's loading view: the large spinner in the middle. */
export function AppLoading() {
  return (
    <View style={styles.container} testID="app-loading">
      <MyActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
});
