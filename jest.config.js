// Two projects: platform code and shared code run under the Android preset; files named
// `*.web.test.ts(x)` exercise the browser implementations under the web preset.
const shared = {
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/$1",
    // The files the root takes from react-query, as the CommonJS twins that the packages' entry
    // points resolve to under jest, so both name the same modules.
    "^@tanstack/(react-query|query-core)/build/modern/([\\w-]+)\\.js$":
      "<rootDir>/node_modules/@tanstack/$1/build/modern/$2.cjs",
  },
  testPathIgnorePatterns: [
    "/node_modules/",
    "<rootDir>/server/",
    "<rootDir>/e2e/",
    "<rootDir>/dist",
  ],
  modulePathIgnorePatterns: ["<rootDir>/dist", "<rootDir>/.builds"],
};

module.exports = {
  // Rendering the whole route tree transforms most of the app on its first run: give it room.
  testTimeout: 30_000,
  globalSetup: "<rootDir>/jest.globalSetup.js",
  projects: [
    {
      ...shared,
      displayName: "android",
      preset: "jest-expo/android",
      testMatch: ["<rootDir>/**/*.test.ts?(x)"],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, "\\.web\\.test\\.tsx?$"],
    },
    {
      ...shared,
      displayName: "web",
      preset: "jest-expo/web",
      testMatch: ["<rootDir>/**/*.web.test.ts?(x)"],
    },
  ],
};
