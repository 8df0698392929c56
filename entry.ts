// The app's entry. In the browser, the identity provider's popup comes back to this same app at
// `/msal`: it must hand its address to the window that opened it and close before anything of the
// app starts (no storage, no session, no API call, no render).
// The runtime first, as the router's own entry has it (Fast Refresh on the web needs that).
import "@expo/metro-runtime";

import { handBackRedirect } from "./platform/authSession/handBack";

if (!handBackRedirect()) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  // Loaded only now, so nothing of the app runs in a popup that hands back. The fonts come first:
  // their files then arrive while the router and the app's code are still being read. So do the
  // layouts' files, which the router reads before its first render.
  (require("./theme/fonts") as typeof import("./theme/fonts")).startLoadingFonts();
  const startRoutes =
    require("./features/root/startRoutes") as typeof import("./features/root/startRoutes");
  startRoutes.prefetchStartRoutes();
  // The device storage opens meanwhile too, and the start-up read (the installation check, then
  // the stored session) begins: the root layout takes it over and draws nothing before it is done.
  (require("./platform/secureStore") as typeof import("./platform/secureStore")).openSecureStore();
  (require("./features/root/startup") as typeof import("./features/root/startup")).readStartAhead();
  require("expo-router/entry");
  /* eslint-enable @typescript-eslint/no-require-imports */
}
