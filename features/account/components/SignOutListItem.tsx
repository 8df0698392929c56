import { useCallback } from "react";

import { ListItem, type ListItemProps } from "@/components/listItems";
import { MyText } from "@/components/text/MyText";
import { showAlert } from "@/platform/alert";
import { useAuth } from "@/session/AuthProvider";
import { describeError } from "@/session/errorContext";
import { Strings } from "@/texts";
import { MyTextType, useThemeColors } from "@/theme";

/** The "Log uit" row: after a confirmation it ends the session. */
export function SignOutListItem(props: Omit<ListItemProps, "children">) {
  const colors = useThemeColors();
  const logout = useAuth()?.logout;
  const texts = Strings.components.signOutListItem;

  const showConfirmLogOut = useCallback(() => {
    showAlert(texts.title, texts.description, [
      { text: Strings.generic.dialog.cancel, style: "cancel" },
      {
        text: texts.confirm,
        style: "destructive",
        onPress: () => {
          // The end-session page's redirect may never come back (closed, or no page at all): the
          // logout itself leads to the welcome screen. The session is gone even when the page
          // failed; say that something failed.
          logout?.(true).catch((error: unknown) => {
            console.error("The sign-out failed", describeError(error));
            const { title, message } = Strings.generic.toast.error;
            showAlert(title, message);
          });
        },
      },
    ]);
  }, [logout, texts]);

  return (
    <ListItem
      isFirstItem
      isLastItem
      hideIcon
      onPress={showConfirmLogOut}
      accessibilityLabel={texts.button}
      {...props}
    >
      <MyText type={MyTextType.BodyLarge} color={colors.textNegative}>
        {texts.button}
      </MyText>
    </ListItem>
  );
}
