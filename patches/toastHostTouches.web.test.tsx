// The toast host, patched so that in the browser the box around its stack of toasts takes no
// touches: only a toast's own box does, and the tab bar or footer below stays usable.
import { act, render, screen } from "@testing-library/react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { MyToastProvider } from "@/components/toast";

import { ShowsToast } from "./showsToast";

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("in the browser only the toast's own box takes touches, none of the host's boxes around it", async () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MyToastProvider>
        <ShowsToast />
      </MyToastProvider>
    </SafeAreaProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(50));

  const toast = screen.getByRole("alert");
  const wrapper = toast.parentElement;
  const stack = wrapper?.parentElement;
  const host = stack?.parentElement;
  expect(host && getComputedStyle(host).position).toBe("fixed");
  expect(getComputedStyle(toast).pointerEvents).toBe("auto");
  expect([wrapper, stack, host].map((box) => box && getComputedStyle(box).pointerEvents)).toEqual([
    "none",
    "none",
    "none",
  ]);
});
