import { useMemo } from "react";

import type { NotificationSettings } from "@/api/profile";
import { describeError } from "@/session/errorContext";
import { MutationObserver, useQueryClient } from "@/session/reactQueryCore";

import { sendNotificationSettings } from "./preferencesApi";

export type UpdateNotificationPreferencesArgs = {
  readonly notificationSettings: NotificationSettings;
};

const mutationOptions = {
  mutationFn: ({ notificationSettings }: UpdateNotificationPreferencesArgs) =>
    sendNotificationSettings(notificationSettings),
  onSuccess: () => {
    console.info("Successfully updated notification preferences");
  },
  onError: (error: unknown) => {
    console.warn("An error occurred while updating notification preferences", describeError(error));
  },
};

/**
 * Sends the push preference; the cache's default retry rule applies and no key is invalidated.
 * Its one caller, the root's notification provider, only awaits runs, so each run is a mutation of
 * the cache through an observer of its own, without the hook's render state.
 */
export function useUpdateNotificationPreferences() {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      mutateAsync: (args: UpdateNotificationPreferencesArgs) =>
        new MutationObserver(queryClient, mutationOptions).mutate(args),
    }),
    [queryClient],
  );
}
