export const TAB_NAMES = ["messages", "offers", "coupons", "account"] as const;

export type TabName = (typeof TAB_NAMES)[number];

export const DEFAULT_TAB: TabName = "messages";

const TAB_BAR_PATHS: readonly string[] = ["/account", "/coupons", "/messages", "/offers"];

/** The first tab: a known tab name from the link, else the messages tab. */
export function initialTabFrom(param: string | string[] | undefined): TabName {
  const value = Array.isArray(param) ? param[0] : param;
  return TAB_NAMES.find((name) => name === value) ?? DEFAULT_TAB;
}

/**
 * The tab bar shows while another root route lies on top of the tabs, and within the tabs only on
 * the four list screens.
 */
export function isTabBarVisible(segments: readonly string[], pathname: string): boolean {
  if (segments[0] !== "(tabs)") return true;
  return TAB_BAR_PATHS.includes(pathname);
}
