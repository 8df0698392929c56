import { StyleSheet, View } from "react-native";

import { InfoListItem, ListItem, ListItemHeading } from "@/components/listItems";
import { MyText } from "@/components/text/MyText";
import { NotificationAuthorizationStatus, useNotification } from "@/notifications";
import { MyTextType, SPACING_LG } from "@/theme";

import { DevelopmentPage } from "./components/DevelopmentPage";

const STATUS_MESSAGES: Readonly<Record<NotificationAuthorizationStatus, string>> = {
  [NotificationAuthorizationStatus.NOT_DETERMINED]:
    "The app user has not yet chosen whether to allow the application to create notifications. Usually this status is returned prior to the first call of requestPermission.",
  [NotificationAuthorizationStatus.DENIED]: "The app is not authorized to create notifications.",
  [NotificationAuthorizationStatus.AUTHORIZED]: "The app is authorized to create notifications.",
  [NotificationAuthorizationStatus.PROVISIONAL]:
    "The app is currently authorized to post non-interrupting user notifications.",
  [NotificationAuthorizationStatus.EPHEMERAL]:
    "The app is authorized to create notifications for a limited amount of time. Used in App Clips.",
};

/** The explanation of a permission status. */
export function getStatusMessage(status: number | undefined): string {
  if (status === undefined || !Object.hasOwn(STATUS_MESSAGES, status)) return "Unknown status";
  return STATUS_MESSAGES[status as NotificationAuthorizationStatus];
}

// The provider's operations log their own failures; the page adds nothing.
function ignoreFailure(action: () => Promise<unknown>): () => void {
  return () => {
    action().catch(() => undefined);
  };
}

/** The push token and the notification permission as the provider holds them. */
export function NotificationsScreen() {
  const {
    fcmToken,
    authorizationStatus,
    areSystemNotificationsEnabled,
    requestNotificationPermission,
    syncNotificationPreferences,
  } = useNotification();

  return (
    <DevelopmentPage title="Notifications" style={styles.page}>
      <View>
        <ListItemHeading title="FCM Token" />
        <ListItem isFirstItem isLastItem>
          <MyText type={MyTextType.BodyMedium} selectable>
            {fcmToken ?? "FCM Token not available"}
          </MyText>
        </ListItem>
      </View>
      <View>
        <ListItemHeading title="Info" />
        <InfoListItem
          title="notificationsEnabled"
          subTitle={String(areSystemNotificationsEnabled)}
          isFirstItem
        />
        <InfoListItem
          title="authorizationStatus"
          subTitle={authorizationStatus === undefined ? undefined : String(authorizationStatus)}
          isLastItem
        >
          <MyText type={MyTextType.BodySmall}> {getStatusMessage(authorizationStatus)}</MyText>
        </InfoListItem>
      </View>
      <View>
        <ListItemHeading title="Actions" />
        <InfoListItem
          title="requestUserPermission"
          isFirstItem
          onPress={ignoreFailure(requestNotificationPermission)}
        />
        <InfoListItem
          title="syncNotificationPreferences"
          isLastItem
          onPress={ignoreFailure(syncNotificationPreferences)}
        />
      </View>
    </DevelopmentPage>
  );
}

const styles = StyleSheet.create({
  page: { gap: SPACING_LG },
});
