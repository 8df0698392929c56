import { TEST_PORTS, buildEnv } from "../scripts/stack.mjs";

// The web builds the browser tests need, one per set of build-time settings.
export const E2E_BUILDS = {
  main: buildEnv(TEST_PORTS),
};
