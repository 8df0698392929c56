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

// Screens and features draw text, inputs and buttons through the design system (MyText, the
// text-input row, MyButton); only components/ and platform/ wrap react-native's own.
const DESIGN_SYSTEM_ELEMENTS = {
  name: "react-native",
  importNames: ["Text", "TextInput", "Button"],
  message: "Use the design system: MyText, the text-input row or MyButton from components/.",
};

function restrictedImports({ designSystemOnly }) {
  const phoneOnly = PHONE_ONLY_MODULES.map((name) => ({
    name,
    message: "Phone-only module: use its service in platform/.",
  }));
  return [
    "error",
    {
      paths: designSystemOnly ? [...phoneOnly, DESIGN_SYSTEM_ELEMENTS] : phoneOnly,
      patterns: [
        {
          group: PHONE_ONLY_MODULES.map((name) => `${name}/*`),
          message: "Phone-only module: use its service in platform/.",
        },
      ],
    },
  ];
}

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
    ignores: ["platform/**", "components/**"],
    rules: { "no-restricted-imports": restrictedImports({ designSystemOnly: true }) },
  },
  {
    files: ["components/**/*.{ts,tsx,js,jsx}"],
    rules: { "no-restricted-imports": restrictedImports({ designSystemOnly: false }) },
  },
  {
    // TypeScript itself reports real redeclarations; the rule only trips over the
    // `const X = {...}; type X = ...` pairs of our enumerations.
    files: ["**/*.{ts,tsx}"],
    rules: { "@typescript-eslint/no-redeclare": "off" },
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
