// The app's entry. In the browser, the identity provider's popup comes back to this same app at
// `/msal`: it must hand its address to the window that opened it and close before anything of the
// app starts (no storage, no session, no API call, no render).
// The runtime first, as the router's own entry has it (Fast Refresh on the web needs that).
import "@expo/metro-runtime";

import { handBackRedirect } from "./platform/authSession/handBack";

if (!handBackRedirect()) {
  // Loaded only now, so nothing of the app runs in a popup that hands back. The fonts come first:
  // their files then arrive while the router and the app's code are still being read.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require("./theme/fonts") as typeof import("./theme/fonts")).startLoadingFonts();
  // The device storage opens meanwhile too; the start-up reads it only later, from the root layout.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require("./platform/secureStore") as typeof import("./platform/secureStore")).openSecureStore();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require("expo-router/entry");
}
