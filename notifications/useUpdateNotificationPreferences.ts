import { useMutation } from "@tanstack/react-query";

import { type NotificationSettings, updateNotificationSettings } from "@/api/profile";
import { describeError } from "@/session/errorContext";

export type UpdateNotificationPreferencesArgs = {
  readonly notificationSettings: NotificationSettings;
};

/** Sends the push preference; the cache's default retry rule applies and no key is invalidated. */
export function useUpdateNotificationPreferences() {
  return useMutation({
    mutationFn: ({ notificationSettings }: UpdateNotificationPreferencesArgs) =>
      updateNotificationSettings(notificationSettings),
    onSuccess: () => {
      console.info("Successfully updated notification preferences");
    },
    onError: (error: unknown) => {
      console.warn(
        "An error occurred while updating notification preferences",
        describeError(error),
      );
    },
  });
}
