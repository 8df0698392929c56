import { type Authentication, readAuthentication } from "@/session/Authentication";
import { describeError } from "@/session/errorContext";
import { checkInstallationId } from "@/session/storage";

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
