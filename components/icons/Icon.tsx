/*
 * Maps an `IconName` to the element that draws it. `Icon` settles the size, hands the remaining
 * props on unchanged and leaves colouring to the chosen element.
 */
import { ICON_SIZE } from "@/theme/layout";
import { assertNever } from "@/utils/assertNever";

import { IconName } from "./IconName";
import {
  AcceptIcon,
  AccountIcon,
  ArrowUpRightFromSquare,
  ChevronDown,
  ChevronRight,
  ChevronRightCircle,
  CloseIcon,
  CouponIcon,
  type IconElementProps,
  MessagesIcon,
  OffersIcon,
  RejectIcon,
} from "./icons";

export type IconProps = IconElementProps & { readonly name: IconName };

/** Draws the icon `name` names, `ICON_SIZE` square unless told otherwise (0 counts as not told). */
export function Icon({ name, size, ...rest }: IconProps) {
  // `||` rather than `??` is what makes 0 fall back. The size is set in every case, so the
  // elements' own default of 24 applies only when they are used directly.
  const props: IconElementProps = { ...rest, size: size || ICON_SIZE };
  switch (name) {
    case IconName.ACCEPT:
      return <AcceptIcon {...props} />;
    case IconName.ACCOUNT:
      return <AccountIcon {...props} />;
    case IconName.ARROW_UP_RIGHT_FROM_SQUARE:
      return <ArrowUpRightFromSquare {...props} />;
    case IconName.CHEVRON_DOWN:
      return <ChevronDown {...props} />;
    case IconName.CHEVRON_RIGHT:
      return <ChevronRight {...props} />;
    case IconName.CHEVRON_RIGHT_CIRCLE:
      return <ChevronRightCircle {...props} />;
    case IconName.CLOSE:
      return <CloseIcon {...props} />;
    case IconName.COUPON:
      return <CouponIcon {...props} />;
    case IconName.MESSAGES:
      return <MessagesIcon {...props} />;
    case IconName.OFFERS:
      return <OffersIcon {...props} />;
    case IconName.REJECT:
      return <RejectIcon {...props} />;
    default:
      // With every name handled above, `name` has type `never` here, so an `IconName` without a
      // case fails type checking. A value forced in at run time raises.
      return assertNever(name);
  }
}
