// On Android the box around the toast host's stack stays a View without props: the renderer
// flattens such a view away, so touches beside a toast reach what lies below it.
import { act, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { ReactTestInstance } from "react-test-renderer";

import { MyToastProvider } from "@/components/toast";

import { ShowsToast } from "./showsToast";

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

function hostParent(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (current && typeof current.type !== "string") current = current.parent;
  if (!current) throw new Error("no host parent");
  return current;
}

/** The props a host view is given, leaving out its children and props left undefined. */
function givenProps(node: ReactTestInstance): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(node.props).filter(([key, value]) => key !== "children" && value !== undefined),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("keeps the view between the host's container and a toast without props on Android", async () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MyToastProvider>
        <ShowsToast />
      </MyToastProvider>
    </SafeAreaProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(50));

  const wrapper = hostParent(screen.getByRole("alert"));
  const stack = hostParent(wrapper);
  const container = hostParent(stack);
  expect(wrapper.props.pointerEvents).toBe("box-none");
  expect(container.props.pointerEvents).toBe("box-none");
  expect(givenProps(stack)).toEqual({});
});
