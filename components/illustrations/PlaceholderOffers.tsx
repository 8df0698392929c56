import { Path, Rect } from "react-native-svg";

import { PlaceholderArtwork } from "./PlaceholderArtwork";

const FLAP = "M-23 -13L0 4L23 -13";

const Envelope = (
  <>
    <Rect x={-25} y={-17} width={50} height={34} rx={4} />
    <Path d={FLAP} />
  </>
);

/** Stands in for the picture of an offer that has none: tilted envelope outlines. */
export function PlaceholderOffers() {
  return <PlaceholderArtwork motif={Envelope} />;
}
