import type { ConfigContext, ExpoConfig } from "expo/config";

// The variant is fixed at build time; the Android package and the redirect scheme follow it.
const PACKAGE_SUFFIX = {
  develop: ".debug",
  test: ".test",
  staging: ".staging",
  production: "",
} as const;

type Variant = keyof typeof PACKAGE_SUFFIX;

function variantFromEnv(): Variant {
  const value = process.env.EXPO_PUBLIC_APP_VARIANT ?? "production";
  if (value in PACKAGE_SUFFIX) return value as Variant;
  throw new Error(`Unknown EXPO_PUBLIC_APP_VARIANT: ${value}`);
}

// On the web the router loads each route's code when the route is first shown, so the welcome
// screen does not wait for the logged-in screens. WEB_ROUTE_SPLITTING=off keeps every route in
// the first bundle (the benchmark compares the two).
const WEB_ASYNC_ROUTES = process.env.WEB_ROUTE_SPLITTING === "off" ? false : "production";

export default ({ config }: ConfigContext): ExpoConfig => {
  const packageName = `com.nuvra.app${PACKAGE_SUFFIX[variantFromEnv()]}`;
  return {
    ...config,
    name: "Nuvra",
    slug: "nuvra-member-app",
    version: "1.0.0",
    orientation: "portrait",
    scheme: packageName,
    platforms: ["android", "web"],
    userInterfaceStyle: "light",
    android: {
      package: packageName,
      versionCode: 1,
    },
    web: {
      output: "single",
      bundler: "metro",
    },
    plugins: [
      ["expo-router", { root: "./routes", asyncRoutes: { web: WEB_ASYNC_ROUTES, default: false } }],
      "expo-secure-store",
      "expo-font",
      "expo-web-browser",
      ["expo-navigation-bar", { enforceContrast: false }],
      ["expo-splash-screen", { backgroundColor: "#ffffff" }],
    ],
    experiments: {
      typedRoutes: false,
    },
  };
};
