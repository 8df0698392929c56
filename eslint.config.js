const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierRecommended = require("eslint-plugin-prettier/recommended");

// Phone-only modules are reached through platform/ alone, so no screen knows which platform it runs on.
const PHONE_ONLY_MODULES = [
  "expo-secure-store",
  "expo-notifications",
  "expo-navigation-bar",
  "expo-intent-launcher",
  "expo-device",
  "expo-application",
  "expo-web-browser",
  "@react-native-menu/menu",
  "@react-native-firebase/app",
  "@react-native-firebase/messaging",
  "@react-native-async-storage/async-storage",
  "@lottiefiles/dotlottie-react",
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      "dist/*",
      ".builds/*",
      "node_modules/*",
      "test-results/*",
      "playwright-report/*",
      "expo-env.d.ts",
    ],
  },
  {
    files: ["**/*.{ts,tsx,js,jsx}"],
    ignores: ["platform/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: PHONE_ONLY_MODULES.map((name) => ({
            name,
            message: "Phone-only module: use its service in platform/.",
          })),
          patterns: [
            {
              group: PHONE_ONLY_MODULES.map((name) => `${name}/*`),
              message: "Phone-only module: use its service in platform/.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["server/**", "e2e/**", "scripts/**", "playwright.config.ts"],
    rules: {
      "no-restricted-imports": "off",
      "import/no-unresolved": "off",
      "expo/no-dynamic-env-var": "off",
    },
  },
]);
