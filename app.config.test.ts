/*
 * Builds the Expo config under chosen environment variables and checks what depends on them:
 * scheme, package, plugin list and Google services file. `configFor` sets the variables for a
 * single call, and `pluginNames` flattens the result for the plugin checks.
 */
import type { ConfigContext } from "expo/config";

import { colors } from "@/config/colors";
import { variants } from "@/config/AppConfig";

import createConfig, { NOTIFICATION_COLOR } from "./app.config";

function configFor(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // process.env would keep undefined as the text "undefined".
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  // `finally` puts the saved variables back even when `createConfig` throws, so no case leaks into
  // the next.
  try {
    return createConfig({ config: {} } as ConfigContext);
  } finally {
    process.env = saved;
  }
}

function pluginNames(config: ReturnType<typeof configFor>): string[] {
  // A plugin entry is either a bare name or an array that starts with the name, followed by its
  // options.
  return (config.plugins ?? []).flatMap((entry) => {
    const name = Array.isArray(entry) ? entry[0] : entry;
    return typeof name === "string" ? [name] : [];
  });
}

const FIREBASE = ["@react-native-firebase/app", "@react-native-firebase/messaging"];

describe("app config", () => {
  it.each(Object.keys(variants) as (keyof typeof variants)[])(
    "gives %s the package and scheme of its redirect address",
    (variant) => {
      const config = configFor({ EXPO_PUBLIC_APP_VARIANT: variant });
      // `protocol` ends in a colon, which `slice` drops: "app:" becomes "app".
      const redirectScheme = new URL(variants[variant].auth.redirectUri).protocol.slice(0, -1);
      expect(config.scheme).toBe(redirectScheme);
      expect(config.android?.package).toBe(redirectScheme);
    },
  );

  it.each([
    ["develop", undefined, false],
    ["test", "", false],
    ["develop", "/secrets/google-services.json", true],
    ["staging", undefined, true],
    ["production", undefined, true],
    ["production", "/secrets/google-services.json", true],
  ])("%s with GOOGLE_SERVICES_JSON=%p lists Firebase's plugins: %p", (variant, file, listed) => {
    const config = configFor({ EXPO_PUBLIC_APP_VARIANT: variant, GOOGLE_SERVICES_JSON: file });
    const names = pluginNames(config);
    expect(FIREBASE.every((name) => names.includes(name))).toBe(listed);
    // Both checks are needed for the false cases: `every` alone would pass with one of the two
    // plugins still listed.
    expect(FIREBASE.some((name) => names.includes(name))).toBe(listed);
    // An empty path counts as no file, so "" is expected to come out as undefined.
    expect(config.android?.googleServicesFile).toBe(file || undefined);
    if (listed) {
      // After expo-notifications, so the colour entry keeps the messaging plugin's tools:replace.
      expect(names.indexOf("expo-notifications")).toBeLessThan(names.indexOf(FIREBASE[0]!));
    }
  });

  it("tints system-shown notifications in the palette's primary colour", () => {
    expect(NOTIFICATION_COLOR).toBe(colors.primary500);
  });
});
