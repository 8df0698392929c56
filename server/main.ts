import { once } from "node:events";

import { HOST, loadSettings } from "./settings";
import { createWebAppServer } from "./webApp";

// Starts the web build beside the local services, on loopback only.
async function main(): Promise<void> {
  const webDir = process.argv[2];
  if (webDir === undefined) throw new Error("usage: main.ts <web build folder>");
  const settings = loadSettings();

  const web = createWebAppServer(webDir).listen(settings.webPort, HOST);
  await once(web, "listening");

  console.log(`Nuvra app: ${settings.webOrigin}`);

  const stop = () => {
    web.close();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
