/*
 * Edits the mobile number and returns to the previous screen after a successful save. The text
 * starts from the cached profile, is checked by isValidPhone and goes out inside the whole profile
 * through phoneSaveBody. Unlike the e-mail form, it leaves the session alone and lets the update
 * refresh the cached profile.
 */
import { useRouter } from "expo-router";
import { useState } from "react";

import { profileText, useProfile, useUpdateProfile } from "@/api/profile";
import { MyButton, MyButtonType } from "@/components/buttons";
import { InputListItem } from "@/components/inputs";
import { Strings } from "@/texts";
import { useNavigationBarColor, useThemeColors } from "@/theme";

import { isValidPhone, phoneSaveBody } from "./contactRules";
import { ContactFormPage } from "./ContactFormPage";
import { useContactSave } from "./useContactSave";

/** Changes the mobile number. */
export function PhoneScreen() {
  const router = useRouter();
  const colors = useThemeColors();
  const { data: profile } = useProfile();
  const [mobile, setMobile] = useState(() => profileText(profile?.mobile));
  const save = useUpdateProfile();
  const { isShown, showSuccess, showError } = useContactSave();
  const texts = Strings.screens.phoneScreen;
  useNavigationBarColor(colors.surface);

  // The text is compared and sent as typed: with 0612345678 cached, 06 12345678 is valid and
  // counts as a change.
  const canSave = isValidPhone(mobile) && mobile !== profile?.mobile;

  const updatePhone = async () => {
    if (profile === undefined) return;
    try {
      // Resolves once the profile has been fetched again.
      await save.mutateAsync({ profile: phoneSaveBody(profile, mobile) });
    } catch {
      // The typed number stays in the field, so the member can press the button again.
      if (isShown()) showError();
      return;
    }
    // Without this check, a member who left during the save would be taken back one more screen by
    // router.back().
    if (!isShown()) return;
    showSuccess(texts.toast.success);
    router.back();
  };

  return (
    <ContactFormPage title={texts.title} isBusy={save.isBusy}>
      <InputListItem
        isFirstItem
        isLastItem
        value={mobile}
        onChangeText={setMobile}
        placeholder={texts.placeholder}
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel"
        accessibilityLabel={Strings.screens.contactScreen.phone}
        hasFocus
        editable={!save.isBusy}
      />
      <MyButton
        type={MyButtonType.SOLID}
        title={texts.button}
        fullWidth
        loading={save.isBusy}
        disabled={!canSave}
        onPress={() => void updatePhone()}
      />
    </ContactFormPage>
  );
}
