/*
 * Renders a list row whose press leads to the phone's notification settings. A press first settles
 * whether notifications are allowed, asking for the permission where that can still be done. If
 * they are allowed the settings open at once; otherwise a dialog offers to open them. The sync of
 * preferences after a grant runs beside this path and does not hold it up.
 */
import { type ComponentProps, useCallback } from "react";

import { IconName } from "@/components/icons";
import { InfoListItem } from "@/components/listItems";
import { showErrorToast, useToast } from "@/components/toast";
import { allowsNotifications, useNotification } from "@/notifications";
import { showAlert } from "@/platform/alert";
import { systemSettings } from "@/platform/systemSettings";
import { describeError } from "@/session/errorContext";
import { Strings } from "@/texts";

type NotificationListItemProps = Partial<ComponentProps<typeof InfoListItem>>;

/** The "Notificaties" row: asks for the permission where it still may, then opens the settings. */
export function NotificationListItem(props: NotificationListItemProps) {
  const notification = useNotification();
  const toast = useToast();
  const texts = Strings.screens.accountScreen;

  // Handles its own failure, because both callers, the direct path and the dialog's confirm
  // button, drop the result.
  const openNotificationSettings = useCallback(() => {
    systemSettings.openNotificationSettings().catch((error: unknown) => {
      console.error("Error opening notification settings:", describeError(error));
      showErrorToast(toast);
    });
  }, [toast]);

  const handleOpenSettings = useCallback(
    (allowed: boolean) => {
      if (allowed) {
        openNotificationSettings();
        return;
      }
      const dialog = texts.notificationsDialog;
      showAlert(dialog.title, dialog.description, [
        { text: dialog.cancel, style: "cancel" },
        { text: dialog.confirm, onPress: openNotificationSettings },
      ]);
    },
    [openNotificationSettings, texts.notificationsDialog],
  );

  const handleOpenNotificationSettings = useCallback(async () => {
    // A local flag, so that a grant counts in this same press without waiting for a new render.
    // When asking is not possible it stays false and the dialog follows.
    let allowed = notification.areSystemNotificationsEnabled;
    if (!allowed && (await notification.canRequestNotifications())) {
      const status = await notification.requestNotificationPermission();
      if (allowsNotifications(status)) {
        // Not awaited: a failed sync is logged, and the settings still open.
        notification.syncNotificationPreferences().catch((error: unknown) => {
          console.warn("The notification preferences could not be synced", describeError(error));
        });
        allowed = true;
      }
    }
    handleOpenSettings(allowed);
  }, [notification, handleOpenSettings]);

  const onPress = useCallback(() => {
    // The stored permission flag could not be read: the press ends without a word.
    handleOpenNotificationSettings().catch((error: unknown) => {
      console.warn("The notification settings request failed", describeError(error));
    });
  }, [handleOpenNotificationSettings]);

  // The caller's props come last, so they can replace the title, the icon and even the press
  // handler.
  return (
    <InfoListItem
      title={texts.items.notifications}
      iconName={IconName.ARROW_UP_RIGHT_FROM_SQUARE}
      onPress={onPress}
      {...props}
    />
  );
}
