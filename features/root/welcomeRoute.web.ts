import { describeError } from "@/session/errorContext";

/**
 * The router fetches a route's code only when it first draws the route, and a screen that had to
 * wait for its code is revealed late. A start that goes to the welcome screen fetches its code
 * first, so the screen is drawn in the first render. A failure is logged: the router tries again.
 */
export async function loadWelcomeRoute(): Promise<void> {
  try {
    await import("@/routes/(auth)/index");
  } catch (error) {
    console.warn("The welcome screen's code could not be loaded ahead", describeError(error));
  }
}
