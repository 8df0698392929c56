// One place for the local services' addresses: the server reads them from the environment,
// and the web builds get the matching build-time settings.
export const LOCAL_CLIENT_ID = "6a1f0c3e-2b7d-4c55-9e8a-1d3b5f7a9c20";
export const LOCAL_TENANT = "nuvra.local";

export const START_PORTS = { web: 8081, api: 4000, idp: 4001, push: 4002, control: 4003 };
// TEST_PORT_OFFSET moves the browser tests' ports, so that two checkouts can run them at once.
const offset = Number.parseInt(process.env.TEST_PORT_OFFSET ?? "0", 10) || 0;
export const TEST_PORTS = {
  web: 18081 + offset,
  api: 14000 + offset,
  idp: 14001 + offset,
  push: 14002 + offset,
  control: 14003 + offset,
};

// The benchmark's own ports (`npm run bench`), clear of `npm start` and the browser tests;
// BENCH_PORT_OFFSET moves them.
const benchOffset = Number.parseInt(process.env.BENCH_PORT_OFFSET ?? "0", 10) || 0;
export const BENCH_PORTS = {
  web: 28081 + benchOffset,
  api: 24000 + benchOffset,
  idp: 24001 + benchOffset,
  push: 24002 + benchOffset,
  control: 24003 + benchOffset,
};

const HOST = "127.0.0.1";

export function serviceEnv(ports) {
  return {
    WEB_PORT: String(ports.web),
    API_PORT: String(ports.api),
    IDP_PORT: String(ports.idp),
    PUSH_PORT: String(ports.push),
    CONTROL_PORT: String(ports.control),
    CLIENT_ID: LOCAL_CLIENT_ID,
  };
}

/** The build-time settings of a web build that talks to the local services on these ports. */
export function buildEnv(ports, extra = {}) {
  const authority = (policy) => `http://${HOST}:${ports.idp}/tfp/${LOCAL_TENANT}/${policy}/v2.0`;
  return {
    EXPO_PUBLIC_API_HOST: `http://${HOST}:${ports.api}`,
    EXPO_PUBLIC_LOGIN_AUTHORITY: authority("b2c_1_login"),
    EXPO_PUBLIC_PASSWORD_RESET_AUTHORITY: authority("b2c_1_password_reset"),
    EXPO_PUBLIC_CLIENT_ID: LOCAL_CLIENT_ID,
    EXPO_PUBLIC_PUSH_URL: `http://${HOST}:${ports.push}/push`,
    ...extra,
  };
}

export function origin(port) {
  return `http://${HOST}:${port}`;
}
