/*
 * Draws one coupon record from picture to location, with accept and reject buttons in a footer
 * that stays in view. The record comes from useOfferRecord, and until there is one a waiting view
 * fills the screen. The footer reports its height, the height goes into useOfferActions, and the
 * actions hand back confirm calls and busy flags for the buttons. The same close function serves
 * the close button and a finished action.
 */
import { StatusBar } from "expo-status-bar";
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import { asksExtraInformation, EmptyCouponAcceptance } from "@/api/coupons";
import { CardRibbon } from "@/components/cards";
import {
  ContainerType,
  MySafeAreaView,
  MyScrollView,
  PageContainer,
  StickyFooterBar,
  useStickyFooterHeight,
} from "@/components/containers";
import { OfferCountdown } from "@/components/countdown";
import {
  DetailBulletItem,
  DetailCloseButton,
  DetailDivider,
  DetailHeader,
  DetailPicture,
  DetailWaiting,
  StyledHTML,
} from "@/components/detail";
import { IllustrationName } from "@/components/illustrations";
import { DetailLocationView, getLocationType, showLocation } from "@/components/location";
import { MyText } from "@/components/text/MyText";
import { Strings } from "@/texts";
import { CouponType } from "@/texts/couponEnums";
import {
  MyTextType,
  SPACING_LG,
  SPACING_SM,
  useCrossPlatformSafeAreaInsets,
  useNavigationBarColor,
  useThemeColors,
} from "@/theme";
import { offerExtraInfoHref } from "@/utils/hrefs";

import { OfferActionButton } from "./components/OfferActionButton";
import { deadlineOf, textType } from "./offerState";
import { useOfferActions } from "./useOfferActions";
import { useOfferRecord } from "./useOfferRecord";

/** One offer or lottery in full, where the member accepts, joins or declines it. */
export function OfferDetailScreen() {
  const router = useRouter();
  const colors = useThemeColors();
  const insets = useCrossPlatformSafeAreaInsets({ bottomSpacing: 0 });
  const texts = Strings.screens.offerDetailScreen;
  const { footerHeight, onFooterHeight } = useStickyFooterHeight();
  const { record, close } = useOfferRecord();
  // The height lets an error toast clear the footer: one measured at 140 puts the toast 140 above
  // the system area. onDone runs close, so a successful accept or reject leaves this screen while
  // a failed one stays.
  const actions = useOfferActions({ footerHeight, onDone: close });
  useNavigationBarColor(colors.surfaceAccent);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. Code after it may read the record without a check.
  if (record === undefined) {
    // The spinner shows while the list loads, and until the screen has gone back.
    return <DetailWaiting />;
  }

  // The accept and reject texts are looked up by the result of textType, not by the record's own
  // type. The lottery test reads the record itself, and whatever is not a lottery gets the offer
  // subtitle and no ribbon.
  const type = textType(record.type);
  const isLottery = record.type === CouponType.Lottery;
  const locationType = getLocationType(record.redeem);
  const address = record.address;
  // The length is read unguarded, so the record must carry a list here; an empty one drops the
  // heading too. The index in each key keeps two equal conditions from sharing one.
  const conditions = record.conditions;

  const onAccept = () => {
    // An empty question and a maximum of 0 ask nothing and lead to the alert; a question and a
    // maximum of 3 lead to the form, which does its own accepting. Without the return the alert
    // would open as well.
    if (asksExtraInformation(record)) {
      router.push(offerExtraInfoHref(record.id));
      return;
    }
    actions.confirmAccept(record, EmptyCouponAcceptance);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.surfaceAccent }]}>
      <StatusBar style="dark" />
      <MySafeAreaView edges={["bottom"]}>
        <MyScrollView style={{ backgroundColor: colors.surfaceAccent }}>
          <View>
            <DetailPicture
              imageUrl={record.imageUrl}
              placeholderImage={IllustrationName.PLACEHOLDER_OFFERS}
            />
            {isLottery ? (
              <CardRibbon
                text={texts.lottery}
                folded={false}
                containerStyle={[styles.ribbon, { top: insets.top + SPACING_SM }]}
              />
            ) : null}
          </View>
          <PageContainer containerType={ContainerType.LARGE} style={styles.content}>
            <DetailHeader
              title={record.title}
              subtitle={isLottery ? texts.subtitle.lottery : texts.subtitle.offer}
              containerStyle={styles.spaced}
            />
            <OfferCountdown
              deadline={deadlineOf(record.acceptDeadline)}
              containerStyle={styles.spaced}
            />
            {record.description ? <StyledHTML html={record.description} /> : null}
            <DetailDivider />
            {conditions.length > 0 ? (
              <>
                <MyText type={MyTextType.Heading3} style={styles.spaced}>
                  {texts.sections.conditions}
                </MyText>
                {conditions.map((condition, index) => (
                  <DetailBulletItem key={`${String(index)}-${condition}`} text={condition} />
                ))}
              </>
            ) : null}
            {address && showLocation(address, locationType) ? (
              <>
                <DetailDivider />
                <DetailLocationView
                  redeem={record.redeem}
                  address={address}
                  locationType={locationType}
                  headingStyle={styles.spaced}
                />
              </>
            ) : null}
          </PageContainer>
        </MyScrollView>
        <StickyFooterBar style={styles.footer} onHeightChange={onFooterHeight}>
          <OfferActionButton
            kind="accept"
            title={texts.accept[type]}
            onPress={onAccept}
            disabled={actions.isBusy}
            loading={actions.isAccepting}
          />
          <OfferActionButton
            kind="reject"
            title={texts.reject[type]}
            onPress={() => actions.confirmReject(record)}
            disabled={actions.isBusy}
            loading={actions.isRejecting}
          />
        </StickyFooterBar>
      </MySafeAreaView>
      <DetailCloseButton disabled={actions.isBusy} onPress={close} />
    </View>
  );
}

/**
 * The ribbon is absolute so that it lies over the picture; its top is added where it is used,
 * because the inset is known only at run time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  ribbon: { position: "absolute", left: 0 },
  content: { paddingBottom: SPACING_LG },
  spaced: { marginBottom: SPACING_SM },
  footer: { paddingHorizontal: SPACING_LG },
});
