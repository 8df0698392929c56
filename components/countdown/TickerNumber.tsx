import type { ReactNode } from "react";
import { MyText } from "@/components/text/MyText";
import { MyTextType } from "@/theme";

/** A tile's number on one line, made smaller when it is too wide for the tile. */
export function TickerNumber({ children }: { readonly children: ReactNode }) {
  return (
    <MyText type={MyTextType.Heading2} numberOfLines={1} adjustsFontSizeToFit>
      {children}
    </MyText>
  );
}
