/*
 * Draws the account tab's main screen: a header, then a scrolling page with the profile row, three
 * groups of menu rows and the sign-out row. Profile data comes from useProfile and goes through
 * profileText or a type check before it is drawn, so a field of an unexpected type is not passed
 * on as it came. Menu rows either navigate to a route under the account tab or start an action of
 * their own. Scrolling feeds back into the header, which repeats the page title once that title is
 * out of view.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";

import { profileText, useProfile } from "@/api/profile";
import { ContainerType, MyScrollView, PageContainer } from "@/components/containers";
import { MyStackScreen, PageTitle, useTitleOffscreen } from "@/components/header";
import { IconName } from "@/components/icons";
import { InfoListItem, ListItemHeading } from "@/components/listItems";
import { AppConfig } from "@/config/AppConfig";
import { getDeviceFacts } from "@/platform/device";
import { describeError } from "@/session/errorContext";
import { Strings } from "@/texts";
import { SPACING_XL, SPACING_XXL, useThemeColors } from "@/theme";
import { openWithInAppBrowser } from "@/utils/openWithInAppBrowser";

import { appVersionText } from "./appVersion";
import { NotificationListItem } from "./components/NotificationListItem";
import { ProfileListItem } from "./components/ProfileListItem";
import { SignOutListItem } from "./components/SignOutListItem";
import { ValueListItem } from "./components/ValueListItem";
import { usePasswordChange } from "./usePasswordChange";

function openPrivacyStatement() {
  // The press handler does not wait for the promise, so a rejection is caught here; otherwise it
  // would surface as an unhandled one. On failure the member stays on this screen and just a
  // warning is logged.
  openWithInAppBrowser(AppConfig.urls.privacyPolicy).catch((error: unknown) => {
    console.warn("Could not open the privacy statement", describeError(error));
  });
}

// A name part the server left out or sent in another form is left out of the name.
function memberName(profile: { readonly firstName?: unknown; readonly surname?: unknown }): string {
  // Empty parts are filtered out before joining, so no stray space is left: "Anna" and "" give
  // "Anna", not "Anna ". Two empty parts give an empty string.
  return [profileText(profile.firstName), profileText(profile.surname)]
    .filter((part) => part !== "")
    .join(" ");
}

/** Who is logged in, the menu, the app's version and the sign-out row. */
export function AccountScreen() {
  const router = useRouter();
  const colors = useThemeColors();
  // Until a profile is there, data is undefined, so the name is passed as undefined rather than as
  // an empty string; isLoading is passed to the row separately.
  const { data: profile, isLoading } = useProfile();
  // These three work together: the ref marks the title in the page, handleScroll must receive the
  // scroll events, and the flag then switches the header title. Without the ref or the handler the
  // switch has nothing to go by.
  const { isTitleOffscreen, handleScroll, pageTitleRef } = useTitleOffscreen();
  const changePassword = usePasswordChange();
  const texts = Strings.screens.accountScreen;
  const { appVersion, buildNumber } = getDeviceFacts();
  const developmentScreens = AppConfig.developmentScreensEnabled;

  // AccountLayout turns headers off for the whole stack, so this screen turns its own back on. The
  // header title is "" rather than undefined, since a stack falls back to the route's name when no
  // title is set. A throttle of 16 ms gives about one scroll event per frame at 60 Hz. The first
  // and last flags mark the ends of each group; the optional development row sits between them, so
  // leaving it out moves neither flag.
  return (
    <>
      <MyStackScreen
        options={{
          headerShown: true,
          headerBackVisible: false,
          title: isTitleOffscreen ? texts.title : "",
        }}
      />
      <MyScrollView
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={{ backgroundColor: colors.surface }}
      >
        <PageContainer containerType={ContainerType.MEDIUM} style={styles.page}>
          <PageTitle ref={pageTitleRef}>{texts.title}</PageTitle>
          <ProfileListItem
            isFirstItem
            isLastItem
            image={typeof profile?.picture === "string" ? profile.picture : undefined}
            name={profile ? memberName(profile) : undefined}
            email={profileText(profile?.email)}
            membershipNumber={profileText(profile?.membershipNumber)}
            isLoading={isLoading}
          />

          <View style={styles.section}>
            <ListItemHeading title={texts.sections.coupons} />
            <InfoListItem
              isFirstItem
              title={texts.items.couponPreferences}
              onPress={() => router.navigate("/(tabs)/account/couponPreferences")}
            />
            <InfoListItem
              isLastItem
              title={texts.items.history}
              onPress={() => router.navigate("/(tabs)/account/couponHistory")}
            />
          </View>

          <View style={styles.section}>
            <ListItemHeading title={texts.sections.settings} />
            <InfoListItem
              isFirstItem
              title={texts.items.contactDetails}
              onPress={() => router.navigate("/(tabs)/account/contact")}
            />
            <NotificationListItem />
            <InfoListItem
              isLastItem
              title={texts.items.editPassword}
              iconName={IconName.ARROW_UP_RIGHT_FROM_SQUARE}
              onPress={() => void changePassword()}
            />
          </View>

          <View style={styles.section}>
            <ListItemHeading title={texts.sections.about} />
            <InfoListItem
              isFirstItem
              title={texts.items.privacyStatement}
              iconName={IconName.ARROW_UP_RIGHT_FROM_SQUARE}
              onPress={openPrivacyStatement}
            />
            {developmentScreens ? (
              <InfoListItem
                title={texts.items.developerOptions}
                onPress={() => router.navigate("/(tabs)/account/development")}
              />
            ) : null}
            <ValueListItem
              isLastItem
              title={texts.items.appVersion}
              message={appVersionText(appVersion, buildNumber)}
            />
          </View>

          <SignOutListItem containerStyle={styles.signOut} />
        </PageContainer>
      </MyScrollView>
    </>
  );
}

/**
 * The page's bottom padding is zero because the sign-out row's bottom margin already makes the gap
 * at the end of the scroll; with both, the two would add up.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 0 },
  section: { marginTop: SPACING_XL },
  signOut: { marginTop: SPACING_XL, marginBottom: SPACING_XXL },
});
