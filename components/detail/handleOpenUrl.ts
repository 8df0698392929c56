import { systemLinks } from "./systemLinks";

// HTTP(S), then a first host character that is no white space and none of "/$.?#", one more
// character of any kind but a line break, then only non-white-space characters.
const WEB_ADDRESS = /^https?:\/\/[^\s/$.?#].[^\s]*$/i;

export function isOpenableWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/**
 * Opens a link pressed in server HTML. Anything but a plain web address, an address the system
 * cannot open and a failing open all end silently: the link then does nothing.
 */
export async function handleOpenUrl(url: string): Promise<void> {
  if (!isOpenableWebAddress(url)) return;
  try {
    if (!(await systemLinks.canOpen(url))) return;
    await systemLinks.open(url);
  } catch {
    // A link that cannot be opened does nothing, by design.
  }
}
