import { buildWeb, ensureDependencies, log, runAsync } from "./lib.mjs";
import { START_PORTS, buildEnv, serviceEnv } from "./stack.mjs";

// Installs what is missing, builds the web app for the local services and starts them all.
ensureDependencies();
log("Building the web app");
const webDir = await buildWeb("start", {
  ...buildEnv(START_PORTS),
  ...(process.env.EXPO_PUBLIC_APP_VARIANT
    ? { EXPO_PUBLIC_APP_VARIANT: process.env.EXPO_PUBLIC_APP_VARIANT }
    : {}),
});
log("Starting the app and the local services");
await runAsync("npx", ["tsx", "server/main.ts", webDir], { env: serviceEnv(START_PORTS) });
