// Ports and addresses of the local services. Every value can be set from the environment; the
// defaults match START_PORTS and LOCAL_CLIENT_ID in scripts/stack.mjs.
function port(name: string, fallback: number): number {
  const value = process.env[name];
  if (value === undefined || value === "") return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0 || parsed > 65535) {
    throw new Error(`${name} must be a port number, got ${value}`);
  }
  return parsed;
}

function positiveSeconds(name: string, fallback: number): number {
  const value = process.env[name];
  if (value === undefined || value === "") return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0) {
    throw new Error(`${name} must be a whole number of seconds, got ${value}`);
  }
  return parsed;
}

export const HOST = "127.0.0.1";
export const TENANT = "nuvra.local";
export const DEFAULT_CLIENT_ID = "6a1f0c3e-2b7d-4c55-9e8a-1d3b5f7a9c20";
export const DEFAULT_ID_TOKEN_TTL_SECONDS = 60 * 60;

export interface Settings {
  webPort: number;
  apiPort: number;
  idpPort: number;
  pushPort: number;
  controlPort: number;
  clientId: string;
  idTokenTtlSeconds: number;
}

export function loadSettings(): Settings {
  const clientId = process.env.CLIENT_ID?.trim();
  return {
    webPort: port("WEB_PORT", 8081),
    apiPort: port("API_PORT", 4000),
    idpPort: port("IDP_PORT", 4001),
    pushPort: port("PUSH_PORT", 4002),
    controlPort: port("CONTROL_PORT", 4003),
    clientId: clientId === undefined || clientId === "" ? DEFAULT_CLIENT_ID : clientId,
    idTokenTtlSeconds: positiveSeconds("ID_TOKEN_TTL_SECONDS", DEFAULT_ID_TOKEN_TTL_SECONDS),
  };
}

/** The origins under which a web build on this port can be opened. */
export function webOriginsForPort(webPort: number): string[] {
  return [`http://${HOST}:${webPort}`, `http://localhost:${webPort}`];
}
