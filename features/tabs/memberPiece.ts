// What the browser's build loads on first use as one piece: the tabs with every logged-in screen,
// and the API calls that code outside the tabs makes. Every lazy import of logged-in code names
// this module, so the HTTP client and the screens stay in one piece, out of the first load.
export { MemberShell } from "./MemberShell";
export { updateNotificationSettings } from "@/api/profile";
