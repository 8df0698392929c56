import { StyleSheet } from "react-native";

import { getSizedSvgComponent } from "@/components/icons";

import { useSvgId } from "./svgId";

// The palette's neutral900; the word-mark takes no colour input.
const INK = "#1A1A1A";

/** The word-mark: an emblem with a leaf cut out through a luminance mask, and the name. */
function logoSvg(id: string): string {
  return `<svg width="100" height="39" viewBox="0 0 100 39" fill="none" xmlns="http://www.w3.org/2000/svg">
<defs>
<clipPath id="${id}-clip"><rect width="100" height="39" fill="white"/></clipPath>
<mask id="${id}-leaf" maskUnits="userSpaceOnUse" x="0" y="0" width="36" height="39" style="mask-type:luminance">
<rect width="36" height="39" fill="white"/>
<path d="M8.5 28C8.5 18.5 15 11.5 25.5 11C25.5 21 19 27.5 8.5 28Z" fill="black"/>
<path d="M11 25.5L21 15.5" stroke="white" stroke-width="1.6" stroke-linecap="round"/>
</mask>
</defs>
<g clip-path="url(#${id}-clip)">
<circle cx="17" cy="19.5" r="16" fill="${INK}" mask="url(#${id}-leaf)"/>
<path transform="translate(38 0)" d="M0 27V14H3.4V15.6C4.4 14.4 5.8 13.7 7.4 13.7C10.2 13.7 11.8 15.5 11.8 18.6V27H8.4V19.2C8.4 17.6 7.6 16.8 6.3 16.8C4.7 16.8 3.4 18 3.4 19.9V27Z" fill="${INK}"/>
<path transform="translate(51 0)" d="M0 14H3.4V21.8C3.4 23.4 4.2 24.2 5.5 24.2C7.1 24.2 8.4 23 8.4 21.1V14H11.8V27H8.4V25.4C7.4 26.6 6 27.3 4.4 27.3C1.6 27.3 0 25.5 0 22.4Z" fill="${INK}"/>
<path transform="translate(64 0)" d="M0 14H3.6L6.3 23L9 14H12.6L8.1 27H4.5Z" fill="${INK}"/>
<path transform="translate(77.8 0)" d="M0 27V14H3.4V15.9C4.2 14.5 5.5 13.7 7.1 13.7H7.8V17.1H6.9C4.7 17.1 3.4 18.3 3.4 20.7V27Z" fill="${INK}"/>
<path transform="translate(86.6 0)" fill-rule="evenodd" clip-rule="evenodd" d="M5.4 13.7C2.2 13.7 0 16.5 0 20.5C0 24.5 2.2 27.3 5.4 27.3C6.8 27.3 8 26.7 8.6 25.8V27H12V14H8.6V15.2C8 14.3 6.8 13.7 5.4 13.7ZM5.8 16.8C7.6 16.8 8.6 18.3 8.6 20.5C8.6 22.7 7.6 24.2 5.8 24.2C4 24.2 3.3 22.7 3.3 20.5C3.3 18.3 4 16.8 5.8 16.8Z" fill="${INK}"/>
</g>
</svg>`;
}

/** The word-mark, scaled to fit its box and centred, never higher than 240. */
export function Logo() {
  // Ids of its own, as every drawing on a web page shares the page's ids.
  const id = useSvgId("nuvra-logo");
  return getSizedSvgComponent({ size: "100%", style: styles.box }, logoSvg(id));
}

const styles = StyleSheet.create({
  box: { width: "100%", height: "100%" },
});
