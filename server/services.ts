/*
 * Starts four HTTP services in one process and wires them around one Store, one set of instruments
 * and one push channel. Order matters: the API, push and control sockets are bound first, because
 * the store and the published URLs need real origins. The identity provider follows, since the
 * token verifier is built from its authorities and keys. Only then are the apps built on the
 * servers that already listen. The returned handle exposes the shared objects and a close that
 * stops all four.
 */
import type { WebBuilds } from "./webBuilds";
import type { Server } from "node:http";

import type { FastifyInstance } from "fastify";

import { createTokenVerifier } from "./api/auth";
import { createApi } from "./api/server";
import { CONTROL_PATH, createControlServer } from "./control/server";
import { listen } from "./http";
import {
  LOGIN_POLICY,
  PASSWORD_RESET_POLICY,
  startIdentityProvider,
  type IdentityProvider,
} from "./idp/server";
import { createInstruments, type Instruments } from "./instrumentation";
import { PushChannel } from "./push/channel";
import { createPushServer, PUSH_PATH } from "./push/server";
import { loadMemberSeeds, MEMBERS_FIXTURE } from "./store/fixture";
import { Store } from "./store/store";
import { HOST } from "./settings";

export interface ServiceOptions {
  /** Port 0 picks a free port (the tests do). */
  ports: { api: number; idp: number; push: number; control: number };
  clientId: string;
  /** The web app's origins: CORS and the identity provider's redirect URIs follow them. */
  webOrigins: readonly string[];
  idTokenTtlSeconds: number;
  /**
   * When left out, startServices loads MEMBERS_FIXTURE instead.
   */
  membersFile?: string;
  /** The web builds behind the web ports, which the control surface may swap. */
  webBuilds?: WebBuilds;
}

/**
 * Built from the origins actually bound, so the URLs also hold when port 0 was asked for.
 */
export interface ServiceUrls {
  api: string;
  loginAuthority: string;
  passwordResetAuthority: string;
  push: string;
  control: string;
}

export interface RunningServices {
  urls: ServiceUrls;
  store: Store;
  instruments: Instruments;
  idp: IdentityProvider;
  channel: PushChannel;
  close(): Promise<void>;
}

/**
 * The server was opened by listen, outside the app, so it is checked again after app.close. Open
 * connections are dropped first, because the callback of server.close waits until every connection
 * has ended.
 */
async function closeApp(app: FastifyInstance, server: Server): Promise<void> {
  await app.close();
  if (server.listening) {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/** Starts the identity provider, the REST API, the push channel and the control surface. */
export async function startServices(options: ServiceOptions): Promise<RunningServices> {
  const seeds = await loadMemberSeeds(options.membersFile ?? MEMBERS_FIXTURE);
  const [apiHttp, pushHttp, controlHttp] = await Promise.all([
    listen(HOST, options.ports.api),
    listen(HOST, options.ports.push),
    listen(HOST, options.ports.control),
  ]);
  // The store is given the API's origin, which is why it cannot be created before the sockets are
  // bound.
  const store = new Store(seeds, apiHttp.origin);
  const instruments = createInstruments();
  const channel = new PushChannel();
  const idp = await startIdentityProvider({
    host: HOST,
    port: options.ports.idp,
    clientId: options.clientId,
    webOrigins: options.webOrigins,
    idTokenTtlSeconds: options.idTokenTtlSeconds,
    store,
    instruments,
  });
  const urls: ServiceUrls = {
    api: `${apiHttp.origin}/v1`,
    loginAuthority: idp.authorities[LOGIN_POLICY],
    passwordResetAuthority: idp.authorities[PASSWORD_RESET_POLICY],
    push: `${pushHttp.origin}${PUSH_PATH}`,
    control: `${controlHttp.origin}${CONTROL_PATH}`,
  };

  // Takes the authorities and public keys from the running identity provider, so this has to stay
  // after startIdentityProvider.
  const verifier = createTokenVerifier({
    authorities: idp.authorities,
    publicKeys: idp.publicKeys,
    clientId: options.clientId,
  });
  const api = await createApi({
    server: apiHttp.server,
    store,
    verifier,
    instruments,
    webOrigins: options.webOrigins,
  });
  const push = await createPushServer({
    server: pushHttp.server,
    channel,
    instruments,
    webOrigins: options.webOrigins,
  });
  const control = await createControlServer({
    server: controlHttp.server,
    store,
    instruments,
    idp,
    channel,
    webBuilds: options.webBuilds,
    addresses: { ...urls, clientId: options.clientId, webOrigins: options.webOrigins },
  });

  return {
    urls,
    store,
    instruments,
    idp,
    channel,
    async close() {
      // The four shut down side by side. If one fails, this rejects at once while the others carry
      // on closing.
      await Promise.all([
        closeApp(api, apiHttp.server),
        closeApp(push, pushHttp.server),
        closeApp(control, controlHttp.server),
        idp.close(),
      ]);
    },
  };
}
