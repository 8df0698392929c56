import { TEST_PORTS, buildEnv } from "../scripts/stack.mjs";

// The web builds the browser tests need, one per set of build-time settings.
export const E2E_BUILDS = {
  main: buildEnv(TEST_PORTS),
  // A device below the minimum platform version.
  api24: buildEnv(TEST_PORTS, { EXPO_PUBLIC_DEVICE_API_LEVEL: "24" }),
  // A variant that offers the development catalogue on the account screen.
  test: buildEnv(TEST_PORTS, { EXPO_PUBLIC_APP_VARIANT: "test" }),
};

/** The second build's own port; the tests may also swap it in behind the main port. */
export const API24_PORT = TEST_PORTS.web + 1;

/** The test variant's own port. */
export const TEST_VARIANT_PORT = TEST_PORTS.web + 2;
