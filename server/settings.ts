// Ports and addresses of the local services. Every value can be set from the environment.
function port(name: string, fallback: number): number {
  const value = process.env[name];
  if (value === undefined || value === "") return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0 || parsed > 65535) {
    throw new Error(`${name} must be a port number, got ${value}`);
  }
  return parsed;
}

export const HOST = "127.0.0.1";

export function loadSettings() {
  const webPort = port("WEB_PORT", 8081);
  return {
    webPort,
    webOrigin: process.env.WEB_ORIGIN ?? `http://${HOST}:${webPort}`,
  };
}

export type Settings = ReturnType<typeof loadSettings>;
