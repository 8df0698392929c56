/*
 * Shows the text-input row bare, with a label, and as a set of rows whose labels share one width.
 * In that set a row reports its label's width, widestLabel keeps the largest, and the screen's
 * state hands it back to the whole set. Until the first report that width is undefined.
 */
import { type ReactNode, useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";

import { InputListItem } from "@/components/inputs";
import { ListItemHeading } from "@/components/listItems";
import { SPACING_LG } from "@/theme";

import { DevelopmentPage } from "./components/DevelopmentPage";

const PLACEHOLDER = "Placeholder";
const LINKED_LABELS = ["Label", "Label Label", "Label Label Label", "Label Label"] as const;

/** The shared width of linked labels: the widest reported so far. */
export function widestLabel(current: number | undefined, reported: number): number {
  // The first report is taken whatever it is, even 0. Reports of 40, 90 and 60 give 40, 90 and 90:
  // the width never shrinks, and a report that isn't wider returns the current value, so the state
  // stays as it is.
  return current === undefined || reported > current ? reported : current;
}

function Section({
  heading,
  children,
}: {
  readonly heading: string;
  readonly children: ReactNode;
}) {
  return (
    <View>
      <ListItemHeading title={heading} />
      {children}
    </View>
  );
}

/** The text-input row without, with and with linked labels. */
export function InputScreen() {
  const [labelWidth, setLabelWidth] = useState<number>();
  // The updater gets the latest width, so reports that arrive together can't overwrite a wider
  // one. It also leaves the callback without dependencies, so the rows get the same function at
  // each render.
  const onLabelLayout = useCallback(
    (width: number) => setLabelWidth((current) => widestLabel(current, width)),
    [],
  );

  return (
    <DevelopmentPage title="Input" style={styles.page} keepTapsWithKeyboard>
      <Section heading="Input Without Label">
        <InputListItem placeholder={PLACEHOLDER} isFirstItem isLastItem />
      </Section>
      <Section heading="Input With Label">
        <InputListItem placeholder={PLACEHOLDER} label="Label" isFirstItem isLastItem />
      </Section>
      <Section heading="Input With Linked Label">
        {LINKED_LABELS.map((label, index) => (
          <InputListItem
            // The same label twice: the place tells the rows apart.
            key={index}
            placeholder={PLACEHOLDER}
            label={label}
            labelWidth={labelWidth}
            onLabelLayout={onLabelLayout}
            isFirstItem={index === 0}
            isLastItem={index === LINKED_LABELS.length - 1}
          />
        ))}
      </Section>
    </DevelopmentPage>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACING_LG },
});
