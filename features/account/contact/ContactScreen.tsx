/*
 * Shows the member's contact details in three rows, each leading to the screen that edits it. The
 * texts are worked out from the profile query on each render, with empty strings while there is no
 * profile. Every row gets the visible text as its content and a trimmed form of it in its
 * accessibility label.
 */
import { useRouter } from "expo-router";
import { StyleSheet } from "react-native";

import { profileText, useProfile } from "@/api/profile";
import { MyScrollView, PageContainer } from "@/components/containers";
import { MyStackScreen } from "@/components/header";
import { LabelListItem, rowLabel } from "@/components/listItems";
import { MyText } from "@/components/text/MyText";
import { Strings } from "@/texts";
import {
  MyTextType,
  SPACING_MD,
  useCrossPlatformSafeAreaInsets,
  useNavigationBarColor,
  useThemeColors,
} from "@/theme";

/** The e-mail address, mobile number and postal address as the profile holds them. */
export function ContactScreen() {
  const router = useRouter();
  const colors = useThemeColors();
  const { data: profile, isLoading } = useProfile();
  const { bottom } = useCrossPlatformSafeAreaInsets();
  const texts = Strings.screens.contactScreen;
  useNavigationBarColor(colors.surface);

  // Street "Kerkweg", number 12 and addition "a" give "Kerkweg 12a": the addition joins the number
  // without a space. With no street the line is " 12", and trimming it for the label gives "12".
  const streetLine = profile
    ? `${profileText(profile.street)} ${profileText(profile.houseNumber)}${profileText(profile.addition)}`
    : "";
  // The check on the profile keeps this line truly empty while loading; the template alone would
  // leave the space between its two parts.
  const townLine = profile ? `${profileText(profile.postalCode)} ${profileText(profile.city)}` : "";
  // Passed through profileText because the cached value need not be a text; null and undefined
  // come out empty.
  const email = profileText(profile?.email);
  const mobile = profileText(profile?.mobile);

  // The rows are drawn during loading too and are told so through isLoading, so the list keeps its
  // three rows when the profile arrives.
  return (
    <>
      <MyStackScreen options={{ headerShown: true, title: texts.title }} />
      <MyScrollView contentContainerStyle={{ paddingBottom: bottom }}>
        <PageContainer style={styles.page}>
          <LabelListItem
            isFirstItem
            title={texts.email}
            accessibilityLabel={rowLabel(texts.email, email.trim())}
            isLoading={isLoading}
            onPress={() => router.push("/(tabs)/account/contact/email")}
          >
            <MyText type={MyTextType.BodyLarge}>{email}</MyText>
          </LabelListItem>
          <LabelListItem
            title={texts.phone}
            accessibilityLabel={rowLabel(texts.phone, mobile.trim())}
            isLoading={isLoading}
            onPress={() => router.push("/(tabs)/account/contact/phone")}
          >
            <MyText type={MyTextType.BodyLarge}>{mobile}</MyText>
          </LabelListItem>
          <LabelListItem
            isLastItem
            title={texts.address}
            accessibilityLabel={rowLabel(texts.address, streetLine.trim(), townLine.trim())}
            isLoading={isLoading}
            onPress={() => router.push("/(tabs)/account/contact/address")}
          >
            <MyText type={MyTextType.BodyLarge}>{streetLine}</MyText>
            <MyText type={MyTextType.BodyLarge}>{townLine}</MyText>
          </LabelListItem>
        </PageContainer>
      </MyScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: SPACING_MD },
});
