// Here the logged-in screens are part of the bundle; the browser's build loads them on first use
// (TabLayout.web.tsx).
export { MemberShell as TabLayout } from "./MemberShell";
