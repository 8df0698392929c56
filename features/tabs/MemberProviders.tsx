import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { QueryClientProvider } from "@tanstack/react-query";
import type { ReactNode } from "react";

import { MyToastProvider } from "@/components/toast";
import { NotificationProvider } from "@/notifications";
import { HttpInterceptorProvider } from "@/session/HttpInterceptorProvider";
import { setQueryCache } from "@/session/queryCache";
import { createQueryClient } from "@/session/queryClient";

// Made once for the run of the app, so a new login finds the cache that the last logout emptied.
const queryClient = createQueryClient();
setQueryCache(queryClient);

/**
 * What only a logged-in member's screens use: the query cache, the session handling of the API
 * client, toasts, action sheets and the push registration. They sit around the tabs rather than
 * in the root layout, so the welcome screen loads none of their libraries.
 */
export function MemberProviders({ children }: { readonly children?: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <HttpInterceptorProvider>
        <MyToastProvider>
          <ActionSheetProvider>
            <NotificationProvider>{children}</NotificationProvider>
          </ActionSheetProvider>
        </MyToastProvider>
      </HttpInterceptorProvider>
    </QueryClientProvider>
  );
}
