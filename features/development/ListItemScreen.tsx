/*
 * Shows the selection, switch, info and label rows in one section each, in states such as loading,
 * disabled or pressable. Three flags in the screen drive the selection and switch rows, one for
 * each kind, so a change made in one row shows in the others of its kind. The label rows build
 * their accessibility label from the same constants they draw, which keeps the label in step with
 * the text.
 */
import { type ReactNode, useState } from "react";
import { StyleSheet, View } from "react-native";

import { IconName } from "@/components/icons";
import { InfoListItem, LabelListItem, rowLabel, SwitchListItem } from "@/components/listItems";
import { SelectionListItem, SelectionType } from "@/components/selection";
import { MyText } from "@/components/text/MyText";
import { MyTextType, SPACING_MD, useThemeColors } from "@/theme";

import { DevelopmentPage } from "./components/DevelopmentPage";

/**
 * Makes a row pressable without leaving the page; the line in the console is its only effect.
 */
const logPress = () => console.log("onPress");

/**
 * Each of these samples is used twice, in a row's accessibility label and in its text.
 * ListItemScreen.test.tsx spells out the resulting labels, so a change here needs one there.
 */
const SAMPLE_EMAIL = "jan.voorbeeld@example.nl";
const SAMPLE_PHONE = "06-12345678";
/**
 * One entry for each line of text. rowLabel gets them spread as separate values, while the row
 * draws entries 0 and 1 by hand, so a third line would be in the label but not on the screen.
 */
const SAMPLE_ADDRESS = ["Voorbeeldstraat 12", "1234 AB Voorbeeldstad"] as const;

/**
 * The rows sit in a View of their own, so they count as one child of the section. The section's
 * gap then falls between the heading and the rows, and not between one row and the next.
 */
function Section({
  heading,
  children,
}: {
  readonly heading: string;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <MyText type={MyTextType.Heading4}>{heading}</MyText>
      <View>{children}</View>
    </View>
  );
}

/** Every kind of list row, in its states. */
export function ListItemScreen() {
  const colors = useThemeColors();
  // Read by all three radio rows, so the loading and disabled samples also show the selected look
  // once the first row is pressed. The checkbox and switch flags work the same way.
  const [radio, setRadio] = useState(false);
  const [checkbox, setCheckbox] = useState(false);
  const [switchValue, setSwitchValue] = useState(false);

  // Flips the latest value, not the one seen at the last render: two presses before a redraw go
  // from false to true and back. Pressing a selected radio therefore clears it. The switch rows
  // need no such toggle, as their setter takes the new value directly.
  const toggleRadio = () => setRadio((selected) => !selected);
  const toggleCheckbox = () => setCheckbox((selected) => !selected);

  // The first and last flags are set by hand on the outer rows of each section, so a row added at
  // either end has to take the flag over from its neighbour. In the selection section the radios
  // and checkboxes form one run: the first radio opens it and the last checkbox closes it.
  return (
    <DevelopmentPage title="List Items" style={styles.page}>
      <Section heading="Selection list item">
        <SelectionListItem
          title="Radio"
          type={SelectionType.Radio}
          selected={radio}
          onPress={toggleRadio}
          isFirstItem
        />
        <SelectionListItem
          title="Radio loading"
          type={SelectionType.Radio}
          selected={radio}
          onPress={toggleRadio}
          isLoading
        />
        <SelectionListItem
          title="Radio disabled"
          type={SelectionType.Radio}
          selected={radio}
          onPress={toggleRadio}
          disabled
        />
        <SelectionListItem
          title="Checkbox"
          type={SelectionType.Checkbox}
          selected={checkbox}
          onPress={toggleCheckbox}
        />
        <SelectionListItem
          title="Checkbox loading"
          type={SelectionType.Checkbox}
          selected={checkbox}
          onPress={toggleCheckbox}
          isLoading
        />
        <SelectionListItem
          title="Checkbox disabled"
          type={SelectionType.Checkbox}
          selected={checkbox}
          onPress={toggleCheckbox}
          disabled
          isLastItem
        />
      </Section>
      <Section heading="Switch list item">
        <SwitchListItem
          title="Switch"
          value={switchValue}
          onValueChange={setSwitchValue}
          isFirstItem
        />
        <SwitchListItem
          title="Switch loading"
          value={switchValue}
          onValueChange={setSwitchValue}
          isLoading
        />
        <SwitchListItem
          title="Switch disabled"
          value={switchValue}
          onValueChange={setSwitchValue}
          disabled
          isLastItem
        />
      </Section>
      <Section heading="Info list item">
        <InfoListItem title="Information with single line" isFirstItem />
        <InfoListItem title="Information with single line" />
        <InfoListItem
          title="Information with single line plus color"
          titleColor={colors.buttonNegativeSurface}
        />
        <InfoListItem title="Information loading" isLoading />
        <InfoListItem title="Information with single line clickable" onPress={logPress} />
        <InfoListItem
          title="Information with single line clickable disabled"
          onPress={logPress}
          disabled
        />
        <InfoListItem
          title="Information with single line clickable and an icon"
          onPress={logPress}
          iconName={IconName.MESSAGES}
        />
        <InfoListItem title="Information" subTitle="With sub title" />
        <InfoListItem
          title="Information"
          subTitle="With sub title and clickable"
          onPress={logPress}
        />
        <InfoListItem title="Information" subTitle="With sub title" isLastItem>
          <MyText>And with children</MyText>
        </InfoListItem>
      </Section>
      <Section heading="Label list item">
        {/* Named by title and value, as the contact overview's rows are. */}
        <LabelListItem
          title="E-mailadres"
          accessibilityLabel={rowLabel("E-mailadres", SAMPLE_EMAIL)}
          onPress={logPress}
          isFirstItem
        >
          <MyText>{SAMPLE_EMAIL}</MyText>
        </LabelListItem>
        <LabelListItem
          title="Telefoonnummer"
          accessibilityLabel={rowLabel("Telefoonnummer", SAMPLE_PHONE)}
          onPress={logPress}
        >
          <MyText>{SAMPLE_PHONE}</MyText>
        </LabelListItem>
        <LabelListItem
          title="Adres"
          accessibilityLabel={rowLabel("Adres", ...SAMPLE_ADDRESS)}
          onPress={logPress}
          isLastItem
        >
          <MyText>{SAMPLE_ADDRESS[0]}</MyText>
          <MyText>{SAMPLE_ADDRESS[1]}</MyText>
        </LabelListItem>
      </Section>
    </DevelopmentPage>
  );
}

/**
 * Both gaps are the same medium space: the page's gap parts the sections, and the section's gap
 * parts a heading from its rows.
 */
const styles = StyleSheet.create({
  page: { paddingTop: SPACING_MD, gap: SPACING_MD },
  section: { gap: SPACING_MD },
});
