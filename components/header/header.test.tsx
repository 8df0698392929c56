/*
 * Tests the header through a real router with fake timers: the title's fade, the hand-over between
 * page title and header title, the back button, and the options computed for each screen type.
 * Most tests render `SharedLayout` as the stack's layout, move the clock with `advance` and then
 * read what the top header draws through `headerTitle`. The last group calls the hook alone and
 * compares the options it returns. The clock must pass 150 ms before a title counts as settled,
 * which is why many tests advance by 200.
 */
import { renderHook } from "@testing-library/react-native";
import { router, Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { useEffect, useState } from "react";
import { ScrollView, type Text, View } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { MyButton } from "@/components/buttons/MyButton";
import { MyText } from "@/components/text/MyText";
import { themeColors } from "@/theme/themeColors";

import {
  MyStackScreen,
  MyStackScreenType,
  PageTitle,
  type StackScreenOptions,
  useStackScreenOptions,
  useTitleOffscreen,
} from ".";

/**
 * Gives the shared options to the whole stack; a screen then adds its own by rendering
 * `MyStackScreen`.
 */
function SharedLayout() {
  const options = useStackScreenOptions();
  return <Stack screenOptions={options} />;
}

/** The title text drawn in the header of the screen on top. */
function headerTitle(): { text: string; opacity: number } {
  // Screens beneath stay in the tree with headers of their own, so several centres can be found;
  // the last one belongs to the screen on top.
  const centres = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === "RNSScreenStackHeaderSubview" && node.props.type === "center",
  );
  const top = centres[centres.length - 1];
  if (!top) throw new Error("no header title");
  // Styles can be nested arrays. They are flattened and merged in order, so a later entry wins as
  // it does when drawn.
  const flat = (node: ReactTestInstance) =>
    Object.assign({}, ...[node.props.style].flat(Infinity)) as { opacity?: number };
  // Only host nodes have a string as type. The first one under the centre whose style sets an
  // opacity is taken as the fading view.
  const [fader] = top.findAll(
    (node) => typeof node.type === "string" && node !== top && flat(node).opacity !== undefined,
  );
  const [text] = top.findAll((node) => String(node.type) === "Text");
  // A header without text reads as "", and one without a fading view counts as fully opaque.
  return {
    text: String(text?.props.children ?? ""),
    opacity: fader ? (flat(fader).opacity ?? 1) : 1,
  };
}

/**
 * Moves the fake clock inside `act`, so that timer callbacks, the promises between them and the
 * renders they cause are done before the next assertion.
 */
async function advance(milliseconds: number) {
  await act(() => jest.advanceTimersByTimeAsync(milliseconds));
}

// The fade runs on timers, so the fake clock has to be in place before a test renders anything.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the header title's fade", () => {
  function Titled() {
    const [title, setTitle] = useState("Account");
    return (
      <View>
        <MyStackScreen options={{ title }} />
        <MyButton title="Wissel" onPress={() => setTitle("Instellingen")} />
      </View>
    );
  }

  it("fades the first title out and back in once, 150 ms in all", async () => {
    renderRouter({ _layout: SharedLayout, index: Titled }, { initialUrl: "/" });

    // The fade-out takes 75 ms and ends at opacity 0; the fade-in that starts from its callback
    // takes another 75 ms back to 1.
    await advance(75);
    expect(headerTitle()).toEqual({ text: "Account", opacity: 0 });
    await advance(75);
    expect(headerTitle()).toEqual({ text: "Account", opacity: 1 });
  });

  it("shows a new title only after the first 75 ms of its fade", async () => {
    renderRouter({ _layout: SharedLayout, index: Titled }, { initialUrl: "/" });
    // Lets the fade of the first showing end, so that the press below starts a fade from full
    // opacity.
    await advance(200);

    fireEvent.press(screen.getByRole("button", { name: "Wissel" }));
    // At 70 ms the fade-out still runs and the old text stands. At 80 ms it has passed its 75 ms
    // and the text is swapped. At 160 ms the whole 150 ms fade is over.
    await advance(70);
    expect(headerTitle().text).toBe("Account");
    await advance(10);
    expect(headerTitle().text).toBe("Instellingen");
    await advance(80);
    expect(headerTitle()).toEqual({ text: "Instellingen", opacity: 1 });
  });

  // The two cases take different paths. Without options the hook's own `title: ""` stands. An
  // entry holding undefined overwrites that "" when the options are spread, the navigator falls
  // back to the route name, and `HeaderTitle` turns "index" into an empty text.
  it.each<[string, StackScreenOptions | undefined]>([
    ["gives no title", undefined],
    ["passes a title entry without a value", { title: undefined }],
  ])("shows an empty title, never the route name, for a screen that %s", async (_, options) => {
    function Untitled() {
      return <MyStackScreen options={options} />;
    }
    renderRouter({ _layout: SharedLayout, index: Untitled }, { initialUrl: "/" });
    await advance(200);

    expect(headerTitle().text).toBe("");
    expect(screen.queryByText("index")).toBeNull();
  });
});

describe("the page title and the header", () => {
  // The top edge, in window coordinates, that the mocked measurement reports; `scrollTo` sets it
  // before each scroll event.
  let measuredTop = 100;
  let titleRef: React.RefObject<Text | null> | undefined;

  function ListScreen() {
    const { isTitleOffscreen, handleScroll, pageTitleRef } = useTitleOffscreen();
    // Without a dependency list this runs after every render, so `titleRef` follows the ref of the
    // screen now mounted.
    useEffect(() => {
      titleRef = pageTitleRef;
    });
    return (
      <>
        <MyStackScreen
          options={{
            headerShown: true,
            headerBackVisible: false,
            title: isTitleOffscreen ? "Account" : undefined,
          }}
        />
        <ScrollView testID="list" onScroll={handleScroll}>
          <PageTitle ref={pageTitleRef}>Account</PageTitle>
          <MyText>Inhoud</MyText>
        </ScrollView>
      </>
    );
  }

  // Puts the title at `top` and fires one scroll event. The hook ignores the event's own offset
  // and asks the title for its position, so the mock decides the outcome and the `y: 10` does not
  // matter. The mock answers at once, and the 200 ms let the header's fade finish.
  async function scrollTo(top: number) {
    measuredTop = top;
    const title = titleRef?.current;
    if (!title) throw new Error("the page title is not attached");
    jest
      .mocked(title.measureInWindow)
      .mockImplementation((callback) => callback(0, measuredTop, 390, 40));
    fireEvent.scroll(screen.getByTestId("list"), { nativeEvent: { contentOffset: { y: 10 } } });
    await advance(200);
  }

  it("draws the page title large with 16 below it", async () => {
    renderRouter({ _layout: SharedLayout, index: ListScreen }, { initialUrl: "/" });
    await advance(200);
    // The role is what tells the page title apart from the header's text.
    expect(screen.getByRole("header", { name: "Account" })).toHaveStyle({
      fontSize: 32,
      lineHeight: 40,
      marginBottom: 16,
    });
  });

  it("keeps the header empty until a scroll event finds the title at the window's top", async () => {
    renderRouter({ _layout: SharedLayout, index: ListScreen }, { initialUrl: "/" });
    await advance(200);
    expect(headerTitle().text).toBe("");

    // The limit is `y <= 0`: at 1 the title still counts as visible, at 0 it has reached the
    // window's top and the header takes over.
    await scrollTo(1);
    expect(headerTitle().text).toBe("");

    await scrollTo(0);
    expect(headerTitle()).toEqual({ text: "Account", opacity: 1 });

    // Scrolling back down empties the header again, since every scroll event measures anew.
    await scrollTo(12);
    expect(headerTitle().text).toBe("");
  });
});

describe("the back button", () => {
  function Home() {
    return <MyStackScreen options={{ title: "Start" }} />;
  }

  // Builds a detail screen whose options can also replace the "Detail" title, because they are
  // spread after it.
  function detailWith(options: StackScreenOptions) {
    return function Detail() {
      return <MyStackScreen options={{ title: "Detail", ...options }} />;
    };
  }

  // Starts on the first screen and pushes the detail screen, so there is a screen to go back to
  // and the header may draw its back button.
  async function openDetail(options: StackScreenOptions = {}) {
    const result = renderRouter(
      { _layout: SharedLayout, index: Home, detail: detailWith(options) },
      { initialUrl: "/" },
    );
    // The push comes from outside a component's event handler, so `act` is needed for its state
    // updates to be applied.
    act(() => router.push("/detail"));
    await advance(200);
    return result;
  }

  // Returns null instead of throwing, so that tests can also assert that the button is absent.
  function backButton(): ReactTestInstance | null {
    return screen.queryByRole("button", { name: "Terug" });
  }

  it("is labelled Terug and goes back", async () => {
    const result = await openDetail();

    const button = backButton();
    if (!button) throw new Error("no back button");
    fireEvent.press(button);
    await advance(200);
    expect(result.getPathname()).toBe("/");
  });

  it("is disabled while the screen passes headerBackButtonMenuEnabled false", async () => {
    const result = await openDetail({ headerBackButtonMenuEnabled: false });
    const button = backButton();
    expect(button).toBeDisabled();

    // The press must leave the path at "/detail"; a disabled look alone would not be enough.
    if (button) fireEvent.press(button);
    await advance(200);
    expect(result.getPathname()).toBe("/detail");
  });

  it("is taken away by headerBackVisible false", async () => {
    await openDetail({ headerBackVisible: false });
    expect(backButton()).toBeNull();
  });

  // A caller's `headerLeft` is chosen before the check on going back, so it replaces the button
  // although this screen could go back.
  it("gives way to the screen's own header-left", async () => {
    await openDetail({ headerLeft: () => <MyText>Eigen</MyText> });
    expect(backButton()).toBeNull();
    expect(screen.getByText("Eigen")).toBeOnTheScreen();
  });

  // Nothing lies beneath the first screen, so `canGoBack` is false and the shared header-left
  // returns null.
  it("is not drawn on the first screen of a stack", async () => {
    renderRouter({ _layout: SharedLayout, index: Home }, { initialUrl: "/" });
    await advance(200);
    expect(backButton()).toBeNull();
  });
});

describe("useStackScreenOptions", () => {
  // Runs the hook outside a navigator and returns the options of its first render.
  function optionsFor(type: MyStackScreenType, options?: StackScreenOptions) {
    return renderHook(() => useStackScreenOptions({ type, options })).result.current;
  }

  it("gives the shared look on surface, and on surfaceAccent for ACCENT", () => {
    // `objectContaining` checks the listed entries only; `headerLeft` and `headerTitle` are
    // functions and are left out here.
    expect(optionsFor(MyStackScreenType.DEFAULT)).toEqual(
      expect.objectContaining({
        title: "",
        headerTintColor: themeColors.text,
        headerTitleAlign: "center",
        headerTitleStyle: { fontFamily: "Interstate-BoldCondensed", fontSize: 24 },
        headerLargeTitle: false,
        headerShadowVisible: false,
        headerStyle: { backgroundColor: themeColors.surface },
        contentStyle: { backgroundColor: themeColors.surface },
      }),
    );
    expect(optionsFor(MyStackScreenType.ACCENT)).toEqual(
      expect.objectContaining({
        headerStyle: { backgroundColor: themeColors.surfaceAccent },
        contentStyle: { backgroundColor: themeColors.surfaceAccent },
      }),
    );
  });

  it("lets the caller's entries win for ordinary screens", () => {
    const options = optionsFor(MyStackScreenType.DEFAULT, {
      headerTitleAlign: "left",
      headerStyle: { backgroundColor: "#FFFFFF" },
      animation: "slide_from_right",
    });
    expect(options).toEqual(
      expect.objectContaining({
        headerTitleAlign: "left",
        headerStyle: { backgroundColor: "#FFFFFF" },
        animation: "slide_from_right",
      }),
    );
    // Only the two modal types set a presentation; an ordinary screen leaves it to the navigator.
    expect(options.presentation).toBeUndefined();
  });

  // All three entries given here are ones a MODAL sets after the caller's, so none of them may
  // come through.
  it("keeps a MODAL's solid surfaceAccent header and no right-hand element, whatever it is given", () => {
    const options = optionsFor(MyStackScreenType.MODAL, {
      headerStyle: { backgroundColor: "#000000" },
      headerTransparent: true,
      headerRight: () => <MyText>Rechts</MyText>,
    });
    expect(options).toEqual(
      expect.objectContaining({
        presentation: "modal",
        headerTransparent: false,
        headerStyle: { backgroundColor: themeColors.surfaceAccent },
        animation: "fade_from_bottom",
      }),
    );
    // The option is a function that draws nothing, not a missing entry, so it has to be called to
    // be checked.
    expect(options.headerRight?.({ canGoBack: true })).toBeNull();
  });

  it("always makes an IMAGE_MODAL's header transparent", () => {
    expect(optionsFor(MyStackScreenType.IMAGE_MODAL, { headerTransparent: false })).toEqual(
      expect.objectContaining({
        presentation: "modal",
        headerTransparent: true,
        animation: "fade_from_bottom",
      }),
    );
  });

  // The animation is the one modal entry for which the caller is asked first; "fade_from_bottom"
  // is only its default.
  it.each([MyStackScreenType.MODAL, MyStackScreenType.IMAGE_MODAL])(
    "lets the caller's animation win for %s",
    (type) => {
      expect(optionsFor(type, { animation: "slide_from_right" }).animation).toBe(
        "slide_from_right",
      );
    },
  );
});
