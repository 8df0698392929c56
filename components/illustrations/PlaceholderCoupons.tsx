import { Path } from "react-native-svg";

import { PlaceholderArtwork } from "./PlaceholderArtwork";

// A ticket 56 by 32 with round corners and a notch in each short side, and its perforation.
const TICKET =
  "M-24 -16H24A4 4 0 0 1 28 -12V-6A6 6 0 0 0 28 6V12A4 4 0 0 1 24 16H-24A4 4 0 0 1 -28 12V6A6 6 0 0 0 -28 -6V-12A4 4 0 0 1 -24 -16Z";
const PERFORATION = "M12 -10V10";

const Ticket = (
  <>
    <Path d={TICKET} />
    <Path d={PERFORATION} strokeDasharray="3 5" />
  </>
);

/** Stands in for the picture of a coupon that has none: tilted ticket outlines. */
export function PlaceholderCoupons() {
  return <PlaceholderArtwork motif={Ticket} />;
}
