import { StatusBar } from "expo-status-bar";
import { useRouter } from "expo-router";
import { useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";

import { asksAnswer, asksNumberOfParticipants, type CouponAcceptance } from "@/api/coupons";
import { DetailWaiting } from "@/components/detail";
import {
  ContainerType,
  MySafeAreaView,
  MyScrollView,
  PageContainer,
  StickyFooterBar,
  useStickyFooterHeight,
} from "@/components/containers";
import { InputListItem } from "@/components/inputs";
import { MyPicker, type PickerItem } from "@/components/picker";
import { MyText } from "@/components/text/MyText";
import { Strings } from "@/texts";
import {
  BORDER_WIDTH,
  MyTextType,
  SPACING_LG,
  SPACING_SM,
  SPACING_XL,
  useThemeColors,
} from "@/theme";

import { OfferActionButton } from "./components/OfferActionButton";
import { OFFERS_LIST, textType } from "./offerState";
import { useOfferActions } from "./useOfferActions";
import { useOfferRecord } from "./useOfferRecord";

export const ANSWER_MAX_LENGTH = 190;

/** 1 persoon, 2 personen, ... up to the maximum. */
export function participantItems(maximum: number): PickerItem<number>[] {
  const texts = Strings.screens.extraInfoScreen.pickerItem;
  return Array.from({ length: maximum }, (_, index) => {
    const count = index + 1;
    return {
      value: count,
      label: `${String(count)} ${count === 1 ? texts.singular : texts.plural}`,
    };
  });
}

/** Asks the number of persons and the offer's question, then accepts or joins with the answers. */
export function ExtraInfoScreen() {
  const router = useRouter();
  const colors = useThemeColors();
  const texts = Strings.screens.extraInfoScreen;
  const [answer, setAnswer] = useState<string>();
  const [chosenNumber, setChosenNumber] = useState<number>();
  const { footerHeight, onFooterHeight } = useStickyFooterHeight();
  const { record } = useOfferRecord();
  const actions = useOfferActions({
    footerHeight,
    // Back on the offers list: the form and the detail beneath it close.
    onDone: () => router.dismissTo(OFFERS_LIST),
  });
  const maximum = record?.maximumNumberOfParticipants ?? 0;
  const items = useMemo(() => participantItems(maximum), [maximum]);

  if (record === undefined) {
    return <DetailWaiting />;
  }

  const asksNumber = asksNumberOfParticipants(record);
  const asksQuestion = asksAnswer(record);
  const unanswered =
    (asksNumber && chosenNumber === undefined) ||
    (asksQuestion && (answer === undefined || answer === ""));

  const onAccept = () => {
    const acceptance: CouponAcceptance = {
      numberOfParticipants: chosenNumber ?? null,
      additionalInformation: answer ?? null,
    };
    actions.confirmAccept(record, acceptance);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.surfaceAccent }]}>
      <StatusBar style="dark" />
      <MySafeAreaView edges={["bottom"]}>
        <MyScrollView
          hasOwnHeaderBar
          keyboardShouldPersistTaps="handled"
          style={{ backgroundColor: colors.surfaceAccent }}
        >
          <PageContainer containerType={ContainerType.LARGE} style={styles.content}>
            <MyText type={MyTextType.BodyLarge}>{texts.description}</MyText>
            {asksNumber ? (
              <View style={styles.part}>
                <MyText type={MyTextType.Heading4} style={styles.heading}>
                  {texts.maximumNumberOfParticipants.title}
                </MyText>
                <MyText>{texts.maximumNumberOfParticipants.description}</MyText>
                <MyPicker
                  items={items}
                  selectedValue={chosenNumber}
                  placeholder={texts.maximumNumberOfParticipants.placeholder}
                  onValueChange={(value) => setChosenNumber(Math.trunc(Number(value)))}
                />
              </View>
            ) : null}
            {asksQuestion ? (
              <View style={styles.part}>
                <MyText type={MyTextType.Heading4} style={styles.heading}>
                  {texts.additionalInformation.title}
                </MyText>
                <MyText>{record.additionalInformation}</MyText>
                <InputListItem
                  isFirstItem
                  isLastItem
                  multiline
                  maxLength={ANSWER_MAX_LENGTH}
                  placeholder={texts.additionalInformation.placeholder}
                  accessibilityLabel={texts.additionalInformation.placeholder}
                  onChangeText={setAnswer}
                  containerStyle={[styles.answer, { borderColor: colors.textAccent }]}
                />
              </View>
            ) : null}
          </PageContainer>
        </MyScrollView>
        <StickyFooterBar style={styles.footer} onHeightChange={onFooterHeight}>
          <OfferActionButton
            kind="accept"
            title={Strings.screens.offerDetailScreen.accept[textType(record.type)]}
            onPress={onAccept}
            disabled={actions.isBusy || unanswered}
            loading={actions.isAccepting}
          />
        </StickyFooterBar>
      </MySafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: SPACING_LG, gap: SPACING_XL },
  part: { gap: SPACING_SM },
  heading: { textTransform: "uppercase" },
  answer: { borderWidth: BORDER_WIDTH },
  footer: { paddingHorizontal: SPACING_LG },
});
