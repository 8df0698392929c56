import { screen } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";

/**
 * What a screen reader or a keyboard stops at around this text: the host elements, itself or its
 * ancestors, that are one element for a screen reader or take focus.
 */
export function accessibilityStops(text: string): ReactTestInstance[] {
  const stops: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent) {
    if (typeof node.type !== "string") continue;
    if (node.props.accessible === true || node.props.focusable === true) stops.push(node);
  }
  return stops;
}
