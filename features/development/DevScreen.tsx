/*
 * Draws the catalogue's index straight from catalogueGroups: a heading for each group and a row
 * for each entry, which pushes that entry's route when pressed. Pages are added, moved or renamed
 * in the catalogue, not here.
 */
import { type Href, useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import { InfoListItem, ListItemHeading } from "@/components/listItems";
import { SPACING_MD, SPACING_XL } from "@/theme";

import { catalogueGroups, catalogueRoute } from "./catalogue";
import { DevelopmentPage } from "./components/DevelopmentPage";

/** The catalogue's index: its pages in three groups. */
export function DevScreen() {
  const router = useRouter();
  // First and last are decided within a group, not over the whole page. A group with a single
  // entry sets both flags, as index 0 is then also length - 1.
  return (
    <DevelopmentPage title="Development" style={styles.page}>
      {catalogueGroups.map((group) => (
        <View key={group.heading}>
          <ListItemHeading title={group.heading} />
          {group.entries.map((entry, index) => (
            <InfoListItem
              key={entry.page}
              title={entry.title}
              isFirstItem={index === 0}
              isLastItem={index === group.entries.length - 1}
              onPress={() => router.push(catalogueRoute(entry) as Href)}
            />
          ))}
        </View>
      ))}
    </DevelopmentPage>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: SPACING_MD, gap: SPACING_XL },
});
