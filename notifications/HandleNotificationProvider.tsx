import { useQueryClient } from "@/session/reactQueryCore";
import { type ReactNode, useEffect } from "react";

import {
  addNotificationTapListener,
  getLaunchNotificationTap,
} from "@/platform/localNotifications";
import {
  getInitialNotification,
  onNotificationOpenedApp,
  type PushMessage,
  setBackgroundMessageHandler,
} from "@/platform/messaging";
import { describeError } from "@/session/errorContext";

import { handleNotificationClick, handleNotificationWithTimeout } from "./pushRouting";

function routeData(message: PushMessage | null): void {
  if (message?.data !== undefined) handleNotificationWithTimeout(message.data);
}

/** Turns the push notifications that reach the app into navigation. */
export function HandleNotificationProvider({ children }: { readonly children?: ReactNode }) {
  const queryClient = useQueryClient();

  useEffect(() => {
    const stopTaps = addNotificationTapListener(handleNotificationClick);
    // A tap that started the app came before the listener: routed by the same rule, once.
    getLaunchNotificationTap()
      .then((data) => {
        if (data !== null) handleNotificationClick(data);
      })
      .catch((error: unknown) => {
        console.warn(
          "Could not read the notification tap that started the app",
          describeError(error),
        );
      });

    // The FCM handlers stay for the whole run of the app, as the provider does.
    onNotificationOpenedApp((message) => {
      queryClient.clear();
      routeData(message);
    });
    getInitialNotification()
      .then(routeData)
      .catch((error: unknown) => {
        console.warn("Could not read the notification that started the app", describeError(error));
      });
    setBackgroundMessageHandler(async (message) => {
      queryClient.clear();
      routeData(message);
    });

    return stopTaps;
  }, [queryClient]);

  return children;
}
