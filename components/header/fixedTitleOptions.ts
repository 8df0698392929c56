import { textStyles } from "@/theme";

/**
 * Header options of a screen whose header shows its title all the time, in the size of
 * `Heading3`, in place of the title that fades in as the page title scrolls away.
 */
export function fixedTitleOptions(title: string) {
  return {
    headerShown: true,
    title,
    headerTitle: title,
    headerTitleStyle: {
      fontFamily: textStyles.Heading3.fontFamily,
      fontSize: textStyles.Heading3.fontSize,
    },
  } as const;
}
