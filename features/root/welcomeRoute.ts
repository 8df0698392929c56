/** The welcome screen's code is in the app's one bundle: there is nothing to load. */
export function loadWelcomeRoute(): Promise<void> {
  return Promise.resolve();
}
