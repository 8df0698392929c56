export { DetailBulletItem } from "./DetailBulletItem";
export { DetailDivider } from "./DetailDivider";
export { DetailHeader } from "./DetailHeader";
export { DetailImagePlaceholder } from "./DetailImagePlaceholder";
export { handleOpenUrl } from "./handleOpenUrl";
export { StyledHTML } from "./StyledHTML";
export { useCloseDetail, useLeaveWithoutRecord } from "./useDetailNavigation";
