/*
 * Starts the local services, then one web server for each build named on the command line, and
 * prints their addresses. Settings are loaded first because they give the first build its default
 * port; the ports of the parsed builds then decide which web origins the services are started
 * with. One WebBuilds object is shared by the services and the web servers. The process runs on
 * until SIGINT or SIGTERM closes the servers, while a failure during startup ends it with code 1.
 */
import { once } from "node:events";
import { existsSync } from "node:fs";
import type { Server } from "node:http";
import path from "node:path";

import { startServices } from "./services";
import { HOST, loadSettings, webOriginsForPort, type Settings } from "./settings";
import { loadDemoLogins, MEMBERS_FIXTURE } from "./store/fixture";
import { createWebAppServer } from "./webApp";
import { type WebBuild, WebBuilds } from "./webBuilds";

// Usage: main.ts [<webDir>[=<port>] ...]. The first build is served on WEB_PORT unless it names
// a port; further builds name their own. Without a build only the local services start.

function parseBuilds(args: string[], settings: Settings): WebBuild[] {
  const builds = args.map((arg, index) => {
    // The last `=` splits, so a directory name may contain one itself as long as a port follows:
    // `out=a=8081` gives `out=a` and 8081.
    const separator = arg.lastIndexOf("=");
    const dir = separator === -1 ? arg : arg.slice(0, separator);
    const portText = separator === -1 ? undefined : arg.slice(separator + 1);
    if (portText === undefined && index > 0) {
      throw new Error(`give the port of the web build ${dir} as ${dir}=<port>`);
    }
    const port = portText === undefined ? settings.webPort : Number(portText);
    // Number turns an empty port (`dist=`) into 0 and text such as `80a` into NaN; both are
    // refused here.
    if (!Number.isInteger(port) || port <= 0 || port > 65535) {
      throw new Error(`not a port number: ${portText ?? ""}`);
    }
    if (!existsSync(path.join(dir, "index.html"))) {
      throw new Error(`no web build in ${dir} (expected ${path.join(dir, "index.html")})`);
    }
    return { dir, port };
  });
  // The default counts too: a second build that names the web port clashes with a first build that
  // names none.
  if (new Set(builds.map((build) => build.port)).size !== builds.length) {
    throw new Error("each web build needs a port of its own");
  }
  return builds;
}

async function main(): Promise<void> {
  const settings = loadSettings();
  const builds = parseBuilds(process.argv.slice(2), settings);
  // The origin of WEB_PORT is always allowed, so a development server there can log in too.
  const ports = [settings.webPort, ...builds.map((build) => build.port)];
  // A build on the web port puts that port in the list twice; the Set keeps its origins from being
  // repeated.
  const webOrigins = [...new Set(ports.flatMap(webOriginsForPort))];

  const webBuilds = new WebBuilds(builds);
  const services = await startServices({
    webBuilds,
    ports: {
      api: settings.apiPort,
      idp: settings.idpPort,
      push: settings.pushPort,
      control: settings.controlPort,
    },
    clientId: settings.clientId,
    webOrigins,
    idTokenTtlSeconds: settings.idTokenTtlSeconds,
  });

  const webServers: Server[] = [];
  for (const build of builds) {
    const server = createWebAppServer(() => webBuilds.rootFor(build.port)).listen(build.port, HOST);
    // `once` rejects when the server emits an error first, so a port already in use ends the
    // startup.
    await once(server, "listening");
    webServers.push(server);
  }

  const lines: string[] = [];
  if (builds.length === 0) {
    lines.push("Local services only (no web build given).");
  } else {
    for (const build of builds) lines.push(`Nuvra app: http://${HOST}:${build.port}`);
  }
  const { urls } = services;
  lines.push(
    "Local services:",
    `  API             ${urls.api}`,
    `  Login           ${urls.loginAuthority}`,
    `  Password reset  ${urls.passwordResetAuthority}`,
    `  Push channel    ${urls.push}`,
    `  Control         ${urls.control}`,
    `Demo members (${path.relative(process.cwd(), MEMBERS_FIXTURE)}):`,
  );
  for (const login of await loadDemoLogins()) {
    lines.push(
      login.activated && login.password !== null
        ? `  ${login.email.padEnd(28)} ${login.password}`
        : `  ${login.email.padEnd(28)} not activated yet: choose a password with "Account activeren"`,
    );
  }
  console.log(lines.join("\n"));

  const stop = () => {
    for (const server of webServers) server.close();
    // `finally` ends the process even when closing the services fails.
    services.close().finally(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
