import {
  type Authentication,
  isLoggedInSession,
  readAuthentication,
} from "@/session/Authentication";
import { describeError } from "@/session/errorContext";
import { checkInstallationId } from "@/session/storage";
import { isPlatformVersionSupported } from "@/utils/platformSupport";

import { loadWelcomeRoute } from "./welcomeRoute";

/**
 * The installation check, and only then the stored session: on a fresh installation the read finds
 * the secure store already cleared. A store failure is logged and the app starts logged out.
 */
export async function readStartSession(): Promise<Authentication | undefined> {
  try {
    await checkInstallationId();
  } catch (error) {
    console.error("The installation check failed", describeError(error));
    return undefined;
  }
  try {
    return await readAuthentication();
  } catch (error) {
    console.error("The stored session could not be read", describeError(error));
    return undefined;
  }
}

/** What the root layout waits for before it draws anything on a supported device. */
export type StartRead = { readonly session: Authentication | undefined };

/** The stored session, then the welcome screen's code when the start goes there. */
async function readStart(): Promise<StartRead> {
  const session = await readStartSession();
  if (!isPlatformVersionSupported() || !isLoggedInSession(session)) await loadWelcomeRoute();
  return { session };
}

type Ahead = { readonly promise: Promise<StartRead>; result?: StartRead };
let ahead: Ahead | undefined;

/**
 * Starts the start-up read while the router's code is still being read, so that the root layout
 * usually finds it done and draws the app in its first render. The first root layout takes it.
 */
export function readStartAhead(): void {
  if (ahead !== undefined) return;
  const started: Ahead = { promise: readStart() };
  void started.promise.then((result) => {
    started.result = result;
  });
  ahead = started;
}

/** The read started ahead, if it has already finished. */
export function finishedStartRead(): StartRead | undefined {
  return ahead?.result;
}

/** The read started ahead (handed over once), or a new one. */
export function takeStartRead(): Promise<StartRead> {
  const taken = ahead;
  ahead = undefined;
  return taken?.promise ?? readStart();
}
