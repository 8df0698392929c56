/*
 * Draws where a coupon is redeemed and leads a press on the address panel to the maps application.
 * The press first opens a dialog; its confirm button turns the address into a search text for the
 * browser module, and a failure there ends in a console warning. The view keeps no state: the
 * caller picks the location type, which selects the description and decides whether the name may
 * appear.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from "react-native";

import { MyText } from "@/components/text/MyText";
import { showAlert } from "@/platform/alert";
import { browser } from "@/platform/browser";
import { LocationType } from "@/texts/couponEnums";
import { Strings } from "@/texts";
import { MEDIUM_BORDER_RADIUS, MyTextType, SPACING_MD, SPACING_SM, useThemeColors } from "@/theme";
import { toErrorRecord } from "@/utils/errorRecord";

import { LocationPin } from "./LocationPin";
import {
  addressLines,
  type LocationAddress,
  mapsSearchText,
  type RedeemLocation,
} from "./locationType";

const PIN_SIZE = 64;

export type DetailLocationViewProps = {
  /**
   * Read for its locationName alone, and just when the type is Sponsor.
   */
  readonly redeem: RedeemLocation;
  readonly address: LocationAddress;
  readonly locationType: LocationType;
  readonly headingStyle?: StyleProp<TextStyle>;
};

/** Offers to open the address in the maps application; only the dialog's buttons close it. */
export function askToOpenMaps(address: LocationAddress): void {
  // The title carries the whole question, so the message argument is passed as undefined.
  const texts = Strings.components.detailLocationView.dialog;
  showAlert(
    texts.titleAndroid,
    undefined,
    [
      { text: Strings.generic.dialog.cancel, style: "cancel" },
      {
        text: texts.confirm,
        style: "default",
        // The search text is built on confirming, not when the dialog opens. Nothing waits for the
        // promise, so its rejection has to be caught here or it would go unhandled.
        onPress: () => {
          browser.openMaps(mapsSearchText(address)).catch((error: unknown) => {
            console.warn("The maps application could not be opened", toErrorRecord(error));
          });
        },
      },
    ],
    { cancelable: false },
  );
}

/** Where the coupon is redeemed: heading, description and a panel that opens the maps. */
export function DetailLocationView({
  redeem,
  address,
  locationType,
  headingStyle,
}: DetailLocationViewProps) {
  const colors = useThemeColors();
  const texts = Strings.components.detailLocationView;

  // Heading and description lie outside the pressable, so a tap on them does nothing. For a
  // sponsor an empty name counts as missing, which leaves the pin and the address in the panel.
  return (
    <View>
      <MyText type={MyTextType.Heading3} style={headingStyle}>
        {texts.heading}
      </MyText>
      <MyText type={MyTextType.BodyLarge} style={styles.description}>
        {texts.locationDescription[locationType]}
      </MyText>
      <Pressable
        onPress={() => askToOpenMaps(address)}
        style={[styles.panel, { backgroundColor: colors.backgroundInfo }]}
      >
        <LocationPin
          size={PIN_SIZE}
          color={colors.infoContent}
          colorTint={colors.infoAccent}
          style={styles.pin}
        />
        {locationType === LocationType.Sponsor && redeem.locationName ? (
          <MyText type={MyTextType.BodyLargeBold}>{redeem.locationName}</MyText>
        ) : null}
        <MyText type={MyTextType.BodyLarge} selectable style={styles.address}>
          {addressLines(address)}
        </MyText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: SPACING_MD },
  panel: {
    borderRadius: MEDIUM_BORDER_RADIUS,
    padding: SPACING_MD,
    alignItems: "center",
    justifyContent: "center",
  },
  pin: { marginBottom: SPACING_SM },
  address: { textAlign: "center" },
});
