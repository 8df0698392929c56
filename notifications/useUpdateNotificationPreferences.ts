import { useMutation } from "@tanstack/react-query";

import type { NotificationSettings } from "@/api/profile";
import { describeError } from "@/session/errorContext";

import { sendNotificationSettings } from "./preferencesApi";

export type UpdateNotificationPreferencesArgs = {
  readonly notificationSettings: NotificationSettings;
};

/** Sends the push preference; the cache's default retry rule applies and no key is invalidated. */
export function useUpdateNotificationPreferences() {
  return useMutation({
    mutationFn: ({ notificationSettings }: UpdateNotificationPreferencesArgs) =>
      sendNotificationSettings(notificationSettings),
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
