// Build-time settings. Each `process.env.EXPO_PUBLIC_*` must stay a literal member access:
// Metro inlines the values when it transforms this file.

function nonEmpty(value: string | undefined): string | undefined {
  // Text of only spaces counts as unset, and other values lose their outer spaces: " test "
  // becomes "test". Undefined is what lets a later `??` fall back.
  return value === undefined || value.trim() === "" ? undefined : value.trim();
}

export type AppVariantName = "develop" | "test" | "staging" | "production";

/**
 * The type doesn't exist at run time, so a name added there must be added here too, or it is
 * treated as unknown.
 */
const VARIANTS: readonly AppVariantName[] = ["develop", "test", "staging", "production"];

/**
 * An unset value gives production silently; an unknown one, such as "Test" with a capital, gives
 * it with a warning.
 */
function parseVariant(value: string | undefined): AppVariantName {
  const found = VARIANTS.find((variant) => variant === value);
  if (value !== undefined && found === undefined) {
    console.warn("Unknown app variant, using production", { variant: value });
  }
  return found ?? "production";
}

export const buildSettings = {
  variant: parseVariant(nonEmpty(process.env.EXPO_PUBLIC_APP_VARIANT)),
  apiHost: nonEmpty(process.env.EXPO_PUBLIC_API_HOST),
  loginAuthority: nonEmpty(process.env.EXPO_PUBLIC_LOGIN_AUTHORITY),
  passwordResetAuthority: nonEmpty(process.env.EXPO_PUBLIC_PASSWORD_RESET_AUTHORITY),
  clientId: nonEmpty(process.env.EXPO_PUBLIC_CLIENT_ID),
  pushUrl: nonEmpty(process.env.EXPO_PUBLIC_PUSH_URL),
  deviceApiLevel: nonEmpty(process.env.EXPO_PUBLIC_DEVICE_API_LEVEL),
} as const;
