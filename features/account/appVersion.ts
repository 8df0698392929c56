const FALLBACK_VERSION = "3.0.0";
const FALLBACK_BUILD_NUMBER = "1";

const isFilled = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== "";

/** The version row's value: "2.1.0 (57)", with stand-ins for facts the platform does not give. */
export function appVersionText(
  version: string | null | undefined,
  buildNumber: string | null | undefined,
): string {
  const shownVersion = isFilled(version) ? version : FALLBACK_VERSION;
  const shownBuild = isFilled(buildNumber) ? buildNumber : FALLBACK_BUILD_NUMBER;
  return `${shownVersion} (${shownBuild})`;
}
