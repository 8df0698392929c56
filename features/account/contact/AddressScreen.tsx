/*
 * Lets the member edit the address in a local form that starts from the profile, and saves it. The
 * form is checked against the rules and the profile on each render, which decides whether the
 * button works. Saving sends a body made from the profile and the form, then shows a toast and
 * goes back, or shows an error and stays.
 */
import { useRouter } from "expo-router";
import { useCallback, useState } from "react";
import type { InputModeOptions } from "react-native";
import { View } from "react-native";

import { useProfile, useUpdateProfile } from "@/api/profile";
import { MyButton, MyButtonType } from "@/components/buttons";
import { InputListItem } from "@/components/inputs";
import { Strings } from "@/texts";
import { useNavigationBarColor, useThemeColors } from "@/theme";

import {
  type AddressForm,
  addressFormOf,
  addressSaveBody,
  isAddressChanged,
  isAddressValid,
} from "./contactRules";
import { ContactFormPage } from "./ContactFormPage";
import { useContactSave } from "./useContactSave";

/**
 * The order here is the order on screen, and the first and last entries get the list's outer
 * edges. Each field name is also the key of its texts.
 */
const FIELDS: readonly {
  readonly field: keyof AddressForm;
  readonly inputMode: InputModeOptions;
}[] = [
  { field: "street", inputMode: "text" },
  { field: "houseNumber", inputMode: "numeric" },
  { field: "addition", inputMode: "text" },
  { field: "postalCode", inputMode: "text" },
  { field: "city", inputMode: "text" },
];

/** Changes the postal address: street, house number, addition, postal code and town. */
export function AddressScreen() {
  const router = useRouter();
  const colors = useThemeColors();
  const { data: profile } = useProfile();
  // The initializer runs on the first render only, so a later refetch of the profile does not
  // overwrite what was typed.
  const [form, setForm] = useState<AddressForm>(() => addressFormOf(profile));
  const [labelWidth, setLabelWidth] = useState<number>();
  const save = useUpdateProfile();
  const { isShown, showSuccess, showError } = useContactSave();
  const texts = Strings.screens.addressScreen;
  useNavigationBarColor(colors.surface);

  // The widest label reported so far sets every label's box, so the inputs start at one line.
  const onLabelLayout = useCallback((width: number) => {
    // Reports of 80, 120 and 95 leave 120: the width never shrinks, so the result does not depend
    // on which label is measured first.
    setLabelWidth((widest) => (widest === undefined || width > widest ? width : widest));
  }, []);

  const canSave = isAddressValid(form) && isAddressChanged(form, profile);

  const updateAddress = async () => {
    // The save body is built from the profile, so without one there is nothing to send.
    if (profile === undefined) return;
    try {
      await save.mutateAsync({ profile: addressSaveBody(profile, form) });
    } catch {
      if (isShown()) showError();
      return;
    }
    // The member may have left during the save; going back now would then leave whichever screen
    // is open.
    if (!isShown()) return;
    showSuccess(texts.toast.success);
    router.back();
  };

  return (
    <ContactFormPage title={texts.title} isBusy={save.isBusy}>
      <View>
        {FIELDS.map(({ field, inputMode }, index) => (
          <InputListItem
            key={field}
            isFirstItem={index === 0}
            isLastItem={index === FIELDS.length - 1}
            label={texts[field].label}
            labelWidth={labelWidth}
            onLabelLayout={onLabelLayout}
            placeholder={texts[field].placeholder}
            inputMode={inputMode}
            keyboardType={inputMode === "numeric" ? "number-pad" : "default"}
            value={form[field]}
            onChangeText={(text) => setForm((current) => ({ ...current, [field]: text }))}
            editable={!save.isBusy}
          />
        ))}
      </View>
      <MyButton
        type={MyButtonType.SOLID}
        title={texts.button}
        fullWidth
        loading={save.isBusy}
        disabled={!canSave}
        onPress={() => void updateAddress()}
      />
    </ContactFormPage>
  );
}
