import type { ConfigContext, ExpoConfig } from "expo/config";
import {
  type AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
} from "expo/config-plugins";

// This file is loaded on its own by Expo's config loader: it cannot import the app's TS modules.
// The notification colour is the palette's primary500 (config/colors.ts); a test keeps them equal.
export const NOTIFICATION_COLOR = "#84A826";

// The variant is fixed at build time; the Android package and the redirect scheme follow it.
const PACKAGE_SUFFIX = {
  develop: ".debug",
  test: ".test",
  staging: ".staging",
  production: "",
} as const;

type Variant = keyof typeof PACKAGE_SUFFIX;

/** Builds that must receive pushes; develop and test may be built without a Firebase project. */
const NEEDS_FIREBASE: readonly Variant[] = ["staging", "production"];

/** The path of the Firebase project's google-services.json; the file is never committed. */
const GOOGLE_SERVICES_SETTING = "GOOGLE_SERVICES_JSON";

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Queries = NonNullable<Manifest["manifest"]["queries"]>;
type QueryIntent = NonNullable<Queries[number]["intent"]>[number];

type PluginEntry = NonNullable<ExpoConfig["plugins"]>[number];

/** ExpoConfig's type names plugins by package only; the config loader takes functions as well. */
function localPlugin<Props>(plugin: ConfigPlugin<Props>, props: Props): PluginEntry {
  return [plugin, props] as unknown as PluginEntry;
}

type ViewQuery = { readonly scheme: string; readonly browsable: boolean };

function viewIntent({ scheme, browsable }: ViewQuery): QueryIntent {
  return {
    action: [{ $: { "android:name": "android.intent.action.VIEW" } }],
    ...(browsable
      ? { category: [{ $: { "android:name": "android.intent.category.BROWSABLE" } }] }
      : {}),
    data: [{ $: { "android:scheme": scheme } }],
  };
}

function declaredViewSchemes(queries: Queries): Set<string> {
  const schemes = new Set<string>();
  for (const intent of queries.flatMap((query) => query.intent ?? [])) {
    const isView = intent.action?.some(
      (action) => action.$["android:name"] === "android.intent.action.VIEW",
    );
    if (!isView) continue;
    for (const data of intent.data ?? []) {
      const scheme = data.$["android:scheme"];
      if (scheme !== undefined) schemes.add(scheme);
    }
  }
  return schemes;
}

/**
 * Package-visibility queries for the addresses the app asks the system about (from Android 11 on,
 * the system answers "cannot open" for apps the manifest does not name): web links are checked
 * before they open (the template names https alone), and the maps search is a geo: address.
 */
const withViewQueries: ConfigPlugin<readonly ViewQuery[]> = (config, wanted) =>
  withAndroidManifest(config, (config) => {
    const { manifest } = config.modResults;
    const queries = manifest.queries ?? [];
    const present = declaredViewSchemes(queries);
    const missing = wanted.filter(({ scheme }) => !present.has(scheme)).map(viewIntent);
    if (missing.length === 0) return config;
    const [first, ...rest] = queries;
    manifest.queries =
      first === undefined
        ? [{ intent: missing }]
        : [{ ...first, intent: [...(first.intent ?? []), ...missing] }, ...rest];
    return config;
  });

/**
 * Stops prebuild of a build without its Firebase file with a message that names the setting,
 * before the Firebase plugin's own message (which points at app.json) can appear. A path to a
 * missing file is stopped by Expo's own copy of the file, with the path in its message.
 */
const withRequiredGoogleServicesFile: ConfigPlugin<Variant> = (config, variant) =>
  withDangerousMod(config, [
    "android",
    (config) => {
      if (config.android?.googleServicesFile === undefined) {
        throw new Error(
          `${GOOGLE_SERVICES_SETTING} is not set: the ${variant} build needs the path of its google-services.json (Firebase messaging).`,
        );
      }
      return config;
    },
  ]);

// Read by name: Babel inlines `process.env.EXPO_PUBLIC_*` member accesses where it transforms this
// file (jest), which would fix the variant of every test run.
const VARIANT_SETTING = "EXPO_PUBLIC_APP_VARIANT";

function variantFromEnv(): Variant {
  const value = process.env[VARIANT_SETTING] ?? "production";
  if (value in PACKAGE_SUFFIX) return value as Variant;
  throw new Error(`Unknown ${VARIANT_SETTING}: ${value}`);
}

function googleServicesFileFromEnv(): string | undefined {
  const value = process.env[GOOGLE_SERVICES_SETTING]?.trim();
  return value === undefined || value === "" ? undefined : value;
}

/**
 * Firebase's plugins come after expo-notifications: mods run last-registered first, so the
 * messaging plugin writes the notification colour's entry with `tools:replace` and
 * expo-notifications only updates its value. The other way round the entry has no
 * `tools:replace` and clashes with the messaging library's own at the manifest merge.
 */
function firebasePlugins(variant: Variant, googleServicesFile: string | undefined): PluginEntry[] {
  const required = NEEDS_FIREBASE.includes(variant);
  if (googleServicesFile === undefined && !required) return [];
  return [
    "@react-native-firebase/app",
    "@react-native-firebase/messaging",
    localPlugin(withRequiredGoogleServicesFile, variant),
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = variantFromEnv();
  const packageName = `com.nuvra.app${PACKAGE_SUFFIX[variant]}`;
  const googleServicesFile = googleServicesFileFromEnv();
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
      googleServicesFile,
      // Asked for at run time; declared here rather than left to a library's manifest.
      permissions: ["android.permission.POST_NOTIFICATIONS"],
    },
    web: {
      output: "single",
      bundler: "metro",
    },
    plugins: [
      ["expo-router", { root: "./routes" }],
      "expo-secure-store",
      "expo-font",
      "expo-web-browser",
      ["expo-navigation-bar", { enforceContrast: false }],
      ["expo-splash-screen", { backgroundColor: "#ffffff" }],
      // Messages the system shows: a white bell tinted in the brand's green. The default channel
      // and the same colour resource go in firebase.json, where the messaging library reads them
      // for its own manifest entries, so a build without Firebase's plugins merges cleanly too.
      [
        "expo-notifications",
        { icon: "./assets/images/notification-icon.png", color: NOTIFICATION_COLOR },
      ],
      ...firebasePlugins(variant, googleServicesFile),
      localPlugin(withViewQueries, [
        { scheme: "http", browsable: true },
        { scheme: "https", browsable: true },
        { scheme: "geo", browsable: false },
      ]),
    ],
    experiments: {
      typedRoutes: false,
    },
  };
};
