import { Path } from "react-native-svg";

import { PlaceholderArtwork } from "./PlaceholderArtwork";

// A paper plane seen from above: the wing outline and its fold.
const PLANE = "M-26 2L24 -18L10 20L0 7Z";
const FOLD = "M0 7L24 -18M0 7L-2 18L5 11";

const Plane = (
  <>
    <Path d={PLANE} />
    <Path d={FOLD} />
  </>
);

/** Stands in for the picture of a message that has none: paper planes. */
export function PlaceholderMessages() {
  return <PlaceholderArtwork motif={Plane} />;
}
