export { askToOpenMaps, DetailLocationView } from "./DetailLocationView";
export type { DetailLocationViewProps } from "./DetailLocationView";
export { LocationPin } from "./LocationPin";
export type { LocationPinProps } from "./LocationPin";
export { addressLines, getLocationType, mapsSearchText, showLocation } from "./locationType";
export type { LocationAddress, RedeemLocation } from "./locationType";
