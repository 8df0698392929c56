/** The app's lifecycle state as the platform reports it; others may appear ("inactive", ...). */
export type AppLifecycleState = "active" | "background" | (string & {});

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export type AppLifecycle = {
  readonly getCurrentAppState: () => AppLifecycleState;
  /** Calls the listener at every change; answers the function that stops listening. */
  readonly addAppStateListener: (listener: AppLifecycleListener) => () => void;
};
