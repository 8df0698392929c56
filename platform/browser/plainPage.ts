import { openBrowserAsync } from "expo-web-browser";

import type { OpenPlainPage } from "./plainPageTypes";

// The browser opens inside the app's task; the page's redirect comes back as a deep link to `msal`.
export const openPlainPage: OpenPlainPage = async (url) => {
  await openBrowserAsync(url, { createTask: false });
};
