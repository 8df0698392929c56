import { useRouter } from "expo-router";
import { useCallback } from "react";

import { showAlert } from "@/platform/alert";
import { useAuth } from "@/session/AuthProvider";
import { describeError } from "@/session/errorContext";
import { Strings } from "@/texts";

/**
 * The password change through the identity provider's reset flow. The flow's redirect may have
 * led to the welcome screen meanwhile: a completed change comes back to the account tab, logged
 * in with the new session.
 */
export function usePasswordChange(): () => Promise<void> {
  const router = useRouter();
  const openPasswordReset = useAuth()?.openPasswordReset;

  return useCallback(async () => {
    if (openPasswordReset === undefined) return;
    try {
      if (await openPasswordReset()) router.navigate("/(tabs)/account");
    } catch (error) {
      console.error("The password change failed", describeError(error));
      const { title, message } = Strings.generic.toast.error;
      showAlert(title, message);
    }
  }, [openPasswordReset, router]);
}
