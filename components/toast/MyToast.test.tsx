/*
 * Tests the toast at two levels. The first group renders `MyToast` directly with made-up toasts
 * and checks margins, colours, texts and the handling of malformed data. The second goes through
 * `MyToastProvider` and `useToast` under fake timers, to check that a toast appears, expires and
 * can be updated by its id.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { MyButton } from "@/components/buttons/MyButton";
import { themeColors } from "@/theme/themeColors";

import { MyToast, MyToastProvider, type ToastProps, useToast } from ".";

/**
 * The bottom inset of 24 returns as the `+ 24` in the expected margins.
 */
const METRICS = {
  insets: { top: 28, bottom: 24, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

/**
 * Fills in a complete toast so that a test names only the fields it is about; `fields` is spread
 * last and wins, even where it holds undefined.
 */
function toastOf(fields: Partial<ToastProps>): ToastProps {
  return {
    id: "1",
    message: "Je keuze is opgeslagen",
    open: true,
    onDestroy: () => {},
    onHide: () => {},
    data: {},
    ...fields,
  };
}

function renderToast(fields: Partial<ToastProps>) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MyToast toast={toastOf(fields)} />
    </SafeAreaProvider>,
  );
}

describe("MyToast", () => {
  // The device reports a bottom inset of 24: the offsets count from the top of that area.
  it.each([
    ["no bottom offset", undefined, 16],
    ["a bottom offset of 0", 0, 16],
    ["the offset of the list screens", 75, 75],
    ["a footer bar's height", 160, 160],
  ])("keeps %s above the bottom system area", (_, bottomOffset, aboveSystemArea) => {
    // An absent offset and 0 both fall back to 16, giving a margin of 40; 75 gives 99 and 160
    // gives 184.
    renderToast({ data: { bottomOffset } });
    expect(screen.getByRole("alert")).toHaveStyle({
      marginBottom: aboveSystemArea + 24,
      marginTop: 4,
    });
  });

  // "warning" and an absent kind have no case of their own in `MyToast` and take the normal
  // colours.
  it.each([
    ["success", themeColors.toastSuccess, themeColors.toastSuccessSurface],
    ["danger", themeColors.toastError, themeColors.toastErrorSurface],
    ["normal", themeColors.toastNormal, themeColors.toastNormalSurface],
    ["warning", themeColors.toastNormal, themeColors.toastNormalSurface],
    [undefined, themeColors.toastNormal, themeColors.toastNormalSurface],
  ])("colours a toast of kind %s", (type, bar, background) => {
    renderToast({ type });
    expect(screen.getByRole("alert")).toHaveStyle({
      width: "85%",
      padding: 16,
      borderRadius: 8,
      borderLeftWidth: 4,
      borderLeftColor: bar,
      backgroundColor: background,
    });
  });

  it("shows the title in Heading3 above the message in BodyLarge, both in the text colour", () => {
    renderToast({ message: "Probeer het later opnieuw.", data: { title: "Er is iets misgegaan" } });
    expect(screen.getByText("Er is iets misgegaan")).toHaveStyle({
      fontFamily: "Interstate-BoldCondensed",
      fontSize: 20,
      color: themeColors.text,
    });
    expect(screen.getByText("Probeer het later opnieuw.")).toHaveStyle({
      fontFamily: "Roboto-Regular",
      fontSize: 16,
      lineHeight: 24,
    });
  });

  // In the last row both fields have the wrong type: `readToastData` drops the number given as
  // title and the text given as offset.
  it.each([
    ["an empty title", { title: "" }],
    ["no title", {}],
    ["data of the wrong form", { title: 42, bottomOffset: "75" }],
  ])("shows the message alone for %s", (_, data) => {
    renderToast({ data });
    const toast = screen.getByRole("alert");
    // A single child means that no empty heading is left above the message, where it would add a
    // gap.
    expect(toast.children).toHaveLength(1);
    expect(screen.getByText("Je keuze is opgeslagen")).toBeOnTheScreen();
    // The offset "75" was dropped, so the default of 16 applies.
    expect(toast).toHaveStyle({ marginBottom: 16 + 24 });
  });
});

describe("the toast host drawn by MyToast", () => {
  // Fake timers let a toast's duration pass without waiting; real ones return after each test so
  // that they do not leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `useToast` needs the host above it, so the buttons live in a component rendered inside the
  // provider.
  function Screen({ duration }: { duration?: number }) {
    const toast = useToast();
    return (
      <>
        <MyButton
          title="Toon"
          onPress={() =>
            toast.show("Probeer het later opnieuw.", {
              id: "couponDetail",
              type: "danger",
              duration,
              data: { title: "Er is iets misgegaan", bottomOffset: 160 },
            })
          }
        />
        <MyButton
          title="Vernieuw"
          onPress={() => {
            // The id given to `show` is the link: the update runs only while that toast is open.
            if (toast.isOpen("couponDetail"))
              toast.update("couponDetail", "Nog steeds mis", { duration });
          }}
        />
      </>
    );
  }

  function renderHost(duration?: number) {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MyToastProvider>
          <Screen duration={duration} />
        </MyToastProvider>
      </SafeAreaProvider>,
    );
  }

  async function advance(milliseconds: number) {
    // The asynchronous form lets promises settle between timers, and `act` applies the resulting
    // state updates before the next expectation.
    await act(() => jest.advanceTimersByTimeAsync(milliseconds));
  }

  it("shows a danger toast above the footer bar and removes it once its 5000 ms have run out", async () => {
    renderHost(5000);
    fireEvent.press(screen.getByRole("button", { name: "Toon" }));
    // A short step gives the host time to put the toast on screen.
    await advance(20);

    expect(screen.getByRole("alert")).toHaveStyle({ marginBottom: 160 + 24 });
    expect(screen.getByText("Er is iets misgegaan")).toBeOnTheScreen();
    // 20 + 4,900 is 4,920 ms, just short of the 5,000, so the message must still be there.
    await advance(4_900);
    expect(screen.getByText("Probeer het later opnieuw.")).toBeOnTheScreen();
    // This reaches 5,920 ms, which leaves room after the 5,000 for the host to take the toast
    // away.
    await advance(1_000);
    expect(screen.queryByText("Probeer het later opnieuw.")).toBeNull();
  });

  it("replaces an open toast's message in place through its id", async () => {
    renderHost(5000);
    fireEvent.press(screen.getByRole("button", { name: "Toon" }));
    await advance(20);
    fireEvent.press(screen.getByRole("button", { name: "Vernieuw" }));
    await advance(20);

    // One alert shows that the update changed the open toast and did not stack a second one.
    expect(screen.getAllByRole("alert")).toHaveLength(1);
    expect(screen.getByText("Nog steeds mis")).toBeOnTheScreen();
  });
});
