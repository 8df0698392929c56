/*
 * Computes the native stack options that give screens one common header. `useStackScreenOptions`
 * builds a base from the theme colours, text styles and caller's options, and the modal types then
 * override part of it. The options hold render functions: `headerTitle` draws the fading
 * `HeaderTitle`, and the function from `sharedHeaderLeft` decides between nothing, the caller's
 * element and `BackButton`.
 */
import { useNavigation } from "expo-router";
import type { NativeStackHeaderLeftProps, NativeStackNavigationOptions } from "expo-router";
import { HeaderBackButton } from "expo-router/react-navigation";
import type { ReactNode } from "react";
import { View } from "react-native";

import { Strings } from "@/texts/Strings";
import { textStyles } from "@/theme/textStyles";
import { useThemeColors } from "@/theme/ThemeProvider";

import { HeaderTitle } from "./HeaderTitle";
import { MyStackScreenType } from "./MyStackScreenType";

export type StackScreenOptions = NativeStackNavigationOptions;

export type UseStackScreenOptionsArgs = {
  readonly type?: MyStackScreenType;
  readonly options?: StackScreenOptions;
};

const MODAL_ANIMATION = "fade_from_bottom";

function BackButton({ disabled }: { readonly disabled: boolean }) {
  const navigation = useNavigation();
  const colors = useThemeColors();
  const label = Strings.generic.header.back;
  // The navigator's button keeps its disabled state to itself: the wrapper exposes it.
  return (
    <View aria-disabled={disabled}>
      <HeaderBackButton
        label={label}
        truncatedLabel={label}
        accessibilityLabel={label}
        displayMode="default"
        tintColor={colors.interfaceSurface}
        disabled={disabled}
        onPress={() => {
          // Checks the flag again, so a press that still gets through while disabled does not
          // navigate.
          if (!disabled) navigation.goBack();
        }}
      />
    </View>
  );
}

function sharedHeaderLeft(options: StackScreenOptions | undefined) {
  return function HeaderLeft(props: NativeStackHeaderLeftProps): ReactNode {
    // The order matters: hiding the back button also hides a caller's `headerLeft`, and a caller's
    // `headerLeft` is drawn even where the stack cannot go back.
    if (options?.headerBackVisible === false) return null;
    if (options?.headerLeft) return options.headerLeft(props);
    if (!props.canGoBack) return null;
    return <BackButton disabled={options?.headerBackButtonMenuEnabled === false} />;
  };
}

function noHeaderRight(): ReactNode {
  return null;
}

/** The complete header options of a stack screen: the shared look with the caller's entries on top. */
export function useStackScreenOptions({
  type = MyStackScreenType.DEFAULT,
  options,
}: UseStackScreenOptionsArgs = {}): StackScreenOptions {
  const colors = useThemeColors();
  const surface = type === MyStackScreenType.ACCENT ? colors.surfaceAccent : colors.surface;
  const headerLeft = sharedHeaderLeft(options);
  const { Heading1, Heading2 } = textStyles;

  const base: StackScreenOptions = {
    headerLargeTitle: false,
    headerLargeTitleStyle: { fontFamily: Heading1.fontFamily, fontSize: Heading1.fontSize },
    title: options?.title ?? "",
    // `children` is the title text the navigator has resolved. A caller who passes `headerTitle`
    // replaces this element and with it the fade.
    headerTitle: ({ children }) => <HeaderTitle title={children} />,
    headerTintColor: colors.text,
    headerTitleStyle: { fontFamily: Heading2.fontFamily, fontSize: Heading2.fontSize },
    headerTitleAlign: options?.headerTitleAlign ?? "center",
    contentStyle: { backgroundColor: surface },
    headerLeft,
    headerTransparent: false,
    headerStyle: { backgroundColor: surface },
    headerShadowVisible: false,
    ...options,
  };

  switch (type) {
    case MyStackScreenType.MODAL:
      // Entries after the spread are fixed for a modal. Putting `headerLeft` back matters: in
      // `base` a caller's own function has replaced the shared one, and with it the check on
      // `headerBackVisible`.
      return {
        ...base,
        presentation: "modal",
        headerLeft,
        headerRight: noHeaderRight,
        headerTransparent: false,
        headerStyle: { backgroundColor: colors.surfaceAccent },
        animation: options?.animation ?? MODAL_ANIMATION,
      };
    case MyStackScreenType.IMAGE_MODAL:
      // Only the transparency and presentation are fixed here; a caller's `headerRight`,
      // `headerLeft` and `headerStyle` stay as given.
      return {
        ...base,
        headerTransparent: true,
        presentation: "modal",
        animation: options?.animation ?? MODAL_ANIMATION,
      };
    default:
      return base;
  }
}
