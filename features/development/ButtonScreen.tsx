/*
 * Lays out a catalogue page of buttons: one that shows its loading state when pressed, then a
 * block of samples for each entry of GROUPS, with a floating button laid over the page. The
 * samples are drawn from a type and a variant alone and do nothing when pressed. State lives only
 * in the screen: a loading flag and the timer that ends it.
 */
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { MyButton, MyButtonType, MyButtonVariant } from "@/components/buttons";
import { IconName } from "@/components/icons";
import { MyText } from "@/components/text/MyText";
import { DEFAULT_ELEMENT_HEIGHT, MyTextType, SPACING_LG, SPACING_MD } from "@/theme";

import { DevelopmentPage } from "./components/DevelopmentPage";

const LOADING_SAMPLE_MS = 2000;

/**
 * The heading is also the React key, so two entries can't share one. An entry without a variant
 * passes undefined to renderButtons, whose default then makes it NORMAL.
 */
const GROUPS: readonly {
  readonly heading: string;
  readonly type: MyButtonType;
  readonly variant?: MyButtonVariant;
}[] = [
  { heading: "Buttons - Solid", type: MyButtonType.SOLID },
  {
    heading: "Buttons - Solid Negative",
    type: MyButtonType.SOLID,
    variant: MyButtonVariant.NEGATIVE,
  },
  { heading: "Buttons - Outline", type: MyButtonType.OUTLINE },
  {
    heading: "Buttons - Outline Negative",
    type: MyButtonType.OUTLINE,
    variant: MyButtonVariant.NEGATIVE,
  },
  { heading: "Buttons - Text", type: MyButtonType.TEXT },
  {
    heading: "Buttons - Text Negative",
    type: MyButtonType.TEXT,
    variant: MyButtonVariant.NEGATIVE,
  },
];

const doNothing = () => undefined;

/** The seven samples of one look. */
export function renderButtons(
  type: MyButtonType,
  variant: MyButtonVariant = MyButtonVariant.NORMAL,
) {
  const shared = { type, variant, onPress: doNothing, style: styles.sample } as const;
  return (
    <>
      <MyButton {...shared} title="Button" />
      <MyButton {...shared} iconName={IconName.MESSAGES} accessibilityLabel="Button icon only" />
      <MyButton {...shared} title="Button icon" iconName={IconName.MESSAGES} />
      <MyButton {...shared} title="Button small" small />
      <MyButton {...shared} title="Button fullWidth" fullWidth />
      <MyButton {...shared} title="Button disabled" disabled />
      <MyButton {...shared} title="Loading loading" loading accessibilityLabel="Loading loading" />
    </>
  );
}

/** Every button look and state. */
export function ButtonScreen() {
  const [loading, setLoading] = useState(false);
  // A ref, because the timer's id has to outlive a render while changing it needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The cleanup reads the ref when the screen goes, not when it is first drawn, so it stops the
  // latest timer. Without a press the id is undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggleLoading = () => {
    setLoading(true);
    // Drops a timer that is still running, so the full time counts from the last press. With
    // presses at 0 and 1500 ms, loading ends at 3500 ms; without this line the first timer would
    // end it at 2000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), LOADING_SAMPLE_MS);
  };

  return (
    <DevelopmentPage
      title="Buttons"
      bottomSpace={DEFAULT_ELEMENT_HEIGHT + 2 * SPACING_MD}
      overlay={
        <MyButton type={MyButtonType.SOLID} title="Floating" floatingBottom onPress={doNothing} />
      }
    >
      <View style={styles.group}>
        <MyText type={MyTextType.Heading2}>Loading state</MyText>
        <MyButton
          type={MyButtonType.SOLID}
          title="Press me"
          loading={loading}
          onPress={toggleLoading}
          style={styles.sample}
        />
      </View>
      {GROUPS.map((group) => (
        <View key={group.heading} style={styles.group}>
          <MyText type={MyTextType.Heading2}>{group.heading}</MyText>
          {renderButtons(group.type, group.variant)}
        </View>
      ))}
    </DevelopmentPage>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: SPACING_LG },
  sample: { marginTop: SPACING_MD },
});
