import { StatusBar } from "expo-status-bar";
import { Tabs, useLocalSearchParams, usePathname, useSegments } from "expo-router";
import { useEffect } from "react";
import type { ColorValue } from "react-native";

import { AccountIcon, CouponIcon, MessagesIcon, OffersIcon } from "@/components/icons";
import { allowsNotifications, useNotification } from "@/notifications";
import { describeError } from "@/session/errorContext";
import { Strings } from "@/texts";
import { useNavigationBarColor, useThemeColors } from "@/theme";
import { BottomInsetKeptContext, useCrossPlatformSafeAreaInsets } from "@/theme/safeArea";

import { registerMemberScreens } from "./memberRoutes";
import { memberScreens } from "./memberScreens";
import { initialTabFrom, isTabBarVisible, type TabName } from "./tabBar";

registerMemberScreens(memberScreens);

const TAB_ICON_SIZE = 25;

type TabIcon = typeof MessagesIcon;

// The navigator hands back the tints we gave it, which are plain colour texts.
function tabIcon(Icon: TabIcon) {
  return function TabBarIcon({ color }: { color: ColorValue }) {
    return <Icon color={typeof color === "string" ? color : String(color)} size={TAB_ICON_SIZE} />;
  };
}

const TABS: readonly { readonly name: TabName; readonly icon: ReturnType<typeof tabIcon> }[] = [
  { name: "messages", icon: tabIcon(MessagesIcon) },
  { name: "offers", icon: tabIcon(OffersIcon) },
  { name: "coupons", icon: tabIcon(CouponIcon) },
  { name: "account", icon: tabIcon(AccountIcon) },
];

/** Asks for the notification permission when it may, and registers the token when allowed. */
function useFirstRunPermissionRequest() {
  const notification = useNotification();
  useEffect(() => {
    let active = true;
    void (async () => {
      try {
        if (!(await notification.canRequestNotifications())) return;
        const status = await notification.requestNotificationPermission();
        if (active && allowsNotifications(status)) {
          notification.syncNotificationPreferences().catch((error: unknown) => {
            console.warn("The notification preferences could not be synced", describeError(error));
          });
        }
      } catch {
        // Reading the stored flag failed: the request ends without a word.
      }
    })();
    return () => {
      active = false;
    };
    // Once per mount of the layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The tabs, with every logged-in screen registered for the routes beneath them. */
export function MemberShell() {
  const colors = useThemeColors();
  const insets = useCrossPlatformSafeAreaInsets();
  const segments = useSegments();
  const pathname = usePathname();
  const { initialTab } = useLocalSearchParams<{ initialTab?: string }>();
  const titles = Strings.generic.tabs;

  useNavigationBarColor(colors.tabBarBackground);
  useFirstRunPermissionRequest();

  const tabBarVisible = isTabBarVisible(segments, pathname);

  return (
    // While the tab bar shows, the scenes end at its top and it keeps the device's bottom inset
    // for them; where it is hidden they reach the window's bottom and keep it themselves.
    <BottomInsetKeptContext.Provider value={tabBarVisible}>
      <StatusBar style="dark" />
      <Tabs
        initialRouteName={initialTabFrom(initialTab)}
        // The navigator adds the inset to its own bar height, so the labels keep their room.
        safeAreaInsets={{ bottom: insets.bottom }}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.tabBarIconActive,
          tabBarInactiveTintColor: colors.tabBarIcon,
          tabBarStyle: tabBarVisible
            ? { backgroundColor: colors.tabBarBackground }
            : { display: "none" },
        }}
      >
        {TABS.map(({ name, icon }) => (
          <Tabs.Screen key={name} name={name} options={{ title: titles[name], tabBarIcon: icon }} />
        ))}
      </Tabs>
    </BottomInsetKeptContext.Provider>
  );
}
