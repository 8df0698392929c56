/*
 * Edits the e-mail address and, once it is saved, ends the session. The typed text passes through
 * isValidEmail, emailSaveBody merges it into the cached profile, and the update hook sends the
 * result. A failed save leaves the member on the form with the profile query running again. After
 * a successful one the order is toast first, logout second, and the logout does not depend on the
 * screen still being mounted.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { profileText, useProfile, useUpdateProfile } from "@/api/profile";
import { MyButton, MyButtonType } from "@/components/buttons";
import { InputListItem } from "@/components/inputs";
import { MyText } from "@/components/text/MyText";
import { showAlert } from "@/platform/alert";
import { useAuth } from "@/session/AuthProvider";
import { describeError } from "@/session/errorContext";
import { Strings } from "@/texts";
import { MyTextType, SPACING_MS, useNavigationBarColor, useThemeColors } from "@/theme";

import { emailSaveBody, isValidEmail } from "./contactRules";
import { ContactFormPage } from "./ContactFormPage";
import { useContactSave } from "./useContactSave";

const SUCCESS_TOAST_MS = 5000;

/** Changes the e-mail address; the member is logged out afterwards and logs in again. */
export function EmailScreen() {
  const colors = useThemeColors();
  const logout = useAuth()?.logout;
  // Switched off while saving, so the old address is not fetched back in between.
  const [profileQueryEnabled, setProfileQueryEnabled] = useState(true);
  const { data: profile } = useProfile({ enabled: profileQueryEnabled });
  // The initializer runs on the first render only, so a profile that arrives or changes later does
  // not overwrite what is being typed.
  const [email, setEmail] = useState(() => profileText(profile?.email));
  const save = useUpdateProfile({ invalidateQueries: false });
  const { isShown, showSuccess, showError } = useContactSave();
  const texts = Strings.screens.emailScreen;
  useNavigationBarColor(colors.surface);

  const canSave = isValidEmail(email) && email !== profile?.email;

  const onSave = async () => {
    // The body is a copy of the cached profile, so without one there is nothing complete to send.
    if (profile === undefined) return;
    setProfileQueryEnabled(false);
    try {
      await save.mutateAsync({ profile: emailSaveBody(profile, email) });
    } catch {
      // Needed only after a failure, where the form stays in use; after a success the query stays
      // off while the logout runs.
      setProfileQueryEnabled(true);
      if (isShown()) showError();
      return;
    }
    if (isShown()) showSuccess(texts.toast.success, SUCCESS_TOAST_MS);
    // The saved address is the new login name: the session ends even when the screen was left.
    try {
      // This has its own try because the address is already saved here: a failing logout gets the
      // generic alert, not the toast for a failed save.
      await logout?.(true);
    } catch (error) {
      console.error("The logout after an e-mail change failed", describeError(error));
      const { title, message } = Strings.generic.toast.error;
      showAlert(title, message);
    }
  };

  return (
    <ContactFormPage title={texts.title} isBusy={save.isBusy}>
      <View>
        <InputListItem
          isFirstItem
          isLastItem
          value={email}
          onChangeText={setEmail}
          placeholder={texts.placeholder}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoComplete="email"
          accessibilityLabel={Strings.screens.contactScreen.email}
          hasFocus
          editable={!save.isBusy}
        />
        <MyText type={MyTextType.BodyMedium} color={colors.textAccent} style={styles.message}>
          {texts.message}
        </MyText>
      </View>
      <MyButton
        type={MyButtonType.SOLID}
        title={texts.button}
        fullWidth
        loading={save.isBusy}
        disabled={!canSave}
        onPress={() => void onSave()}
      />
    </ContactFormPage>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: SPACING_MS },
});
