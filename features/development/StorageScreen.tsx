import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";

import { ListItem } from "@/components/listItems";
import { MyText } from "@/components/text/MyText";
import { getItemAsync, type StorageKey, storageItems } from "@/session/storage";
import { MyTextType, SPACING_MD } from "@/theme";

import { DevelopmentPage } from "./components/DevelopmentPage";

export type StorageRow = { readonly key: StorageKey; readonly text: string };

// Their values never leave this module: the page shows only that one is stored, and its length.
const TOKEN_KEYS: readonly StorageKey[] = [
  storageItems.authentication__id_token.key,
  storageItems.authentication__refresh_token.key,
];

function describeValue(key: StorageKey, value: unknown): string {
  if (TOKEN_KEYS.includes(key) && typeof value === "string") {
    return `<stored, ${value.length} characters>`;
  }
  return JSON.stringify(value) ?? "null";
}

/** Reads every stored entry, one after the other, in the storage format's order. */
export async function fetchStorageData(): Promise<StorageRow[]> {
  const rows: StorageRow[] = [];
  for (const item of Object.values(storageItems)) {
    const value: unknown = await getItemAsync(item);
    rows.push({ key: item.key, text: describeValue(item.key, value) });
  }
  return rows;
}

/** The entries the app keeps on the device, read once when the page opens. */
export function StorageScreen() {
  const [rows, setRows] = useState<readonly StorageRow[]>([]);

  useEffect(() => {
    let active = true;
    fetchStorageData().then(
      (read) => {
        if (active) setRows(read);
      },
      // A failed read leaves the page without rows.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);

  return (
    <DevelopmentPage title="Storage" style={styles.page}>
      {rows.map((row, index) => (
        <ListItem key={row.key} isFirstItem={index === 0} isLastItem={index === rows.length - 1}>
          <MyText type={MyTextType.Heading4}>{row.key}</MyText>
          <MyText type={MyTextType.BodyMedium} selectable>
            {row.text}
          </MyText>
        </ListItem>
      ))}
    </DevelopmentPage>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: SPACING_MD },
});
