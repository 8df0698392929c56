/*
 * Drives the e-mail screen inside a small router with a real query client, a faked API and a fake
 * logout. The profile is put in the cache beforehand, so the screen starts without a request. Each
 * save is held open until the test lets it finish, which allows checks on the busy state and on
 * leaving midway. The outcomes covered are a saved address followed by logout, a failing logout
 * and a failing save.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { router, Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import MockAdapter from "axios-mock-adapter";
import { Alert } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { MEMBER_PROFILE } from "@/api/testing/memberProfile";
import { MyText } from "@/components/text/MyText";
import { MyToastProvider } from "@/components/toast";
import { apiClient } from "@/session/apiClient";
import { AuthContext, type AuthContextValue } from "@/session/AuthProvider";
import { createQueryClient } from "@/session/queryClient";
import { ThemeProvider } from "@/theme";

import { EmailScreen } from "./EmailScreen";

/**
 * Passed as initial metrics, so the safe area provider can draw its children without waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, left: 0, right: 0, bottom: 24 },
};

let api: MockAdapter;
let client: ReturnType<typeof createQueryClient>;
/**
 * Made anew before each test and read when the screen renders, so a test that changes its outcome
 * does so before calling renderEmailScreen.
 */
let logout: jest.Mock<Promise<void>, [boolean?]>;

function renderEmailScreen() {
  const auth = { isLoggedIn: true, logout } as unknown as AuthContextValue;
  const Layout = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={auth}>
          <ThemeProvider>
            <MyToastProvider>
              <Stack />
            </MyToastProvider>
          </ThemeProvider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  renderRouter(
    { _layout: Layout, index: () => <MyText>Contactgegevens</MyText>, email: EmailScreen },
    { initialUrl: "/" },
  );
  // Starting at the index and pushing from there puts a screen below the e-mail screen, which
  // gives the back button and router.back() somewhere to go.
  act(() => router.push("/email"));
}

/** Types a new address and presses the save button; the POST waits until `answer` is called. */
async function saveNewAddress(status: number) {
  let answer = () => {};
  // The promise runs its executor at once, so `answer` already holds the real resolve function
  // when the handler below is registered.
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  api.onPost("/profile").reply(async () => {
    await answered;
    return [status, {}];
  });
  // Finding the field by its label also waits until the pushed screen is drawn.
  fireEvent.changeText(await screen.findByLabelText("E-mailadres"), "anna@nieuw.nl");
  fireEvent.press(screen.getByRole("button", { name: "Bewaar e-mailadres" }));
  // Returning only after the POST is recorded means the caller starts with the save under way and
  // unanswered.
  await waitFor(() => expect(api.history.post).toHaveLength(1));
  return answer;
}

beforeEach(() => {
  api = new MockAdapter(apiClient);
  client = createQueryClient();
  // Stored under the key the profile query reads. The tests change this entry to vary the starting
  // address, and the saved body is built from it.
  client.setQueryData(["APP_PROFILE"], MEMBER_PROFILE);
  logout = jest.fn(async () => {});
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
  for (const level of ["info", "warn", "error"] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  client.clear();
  api.restore();
  jest.restoreAllMocks();
});

describe("the e-mail change", () => {
  // The cache can hold something other than a text for the address; a record or null must give an
  // empty field, not a crash or a printed object.
  it.each([
    ["a text", "anna@example.nl", "anna@example.nl"],
    ["a record", { address: "anna@example.nl" }, ""],
    ["null", null, ""],
  ])("starts from a cached address that is %s as the field's text", async (_, email, text) => {
    client.setQueryData(["APP_PROFILE"], { ...MEMBER_PROFILE, email });
    renderEmailScreen();
    expect(await screen.findByLabelText("E-mailadres")).toHaveProp("value", text);
    // The clear button stands beside a field that holds text, and only there.
    expect(screen.queryByRole("button", { name: "Tekst wissen" }) !== null).toBe(text !== "");
  });

  it("sends the cached profile with the new address, then logs out with navigation", async () => {
    renderEmailScreen();
    const answer = await saveNewAddress(200);
    // Releases the held response inside act, so the state updates it starts are applied before the
    // checks.
    act(() => answer());

    await waitFor(() => expect(logout).toHaveBeenCalledWith(true));
    // The adapter records the body as a JSON string. Comparing the whole object shows that the
    // other profile fields are sent along unchanged.
    expect(JSON.parse(String(api.history.post[0]?.data))).toEqual({
      ...MEMBER_PROFILE,
      email: "anna@nieuw.nl",
    });
    expect(await screen.findByText("Je e-mailadres is opgeslagen")).toBeOnTheScreen();
    // The cached profile was enough: neither opening the screen nor saving led to a GET.
    expect(api.history.get).toHaveLength(0);
  });

  it("logs out even when the member left the screen before the save ended, without a toast", async () => {
    renderEmailScreen();
    const answer = await saveNewAddress(200);
    // Leaves while the POST is still open, and the wait for the index text confirms the e-mail
    // screen is no longer in front before the answer is released.
    act(() => router.back());
    await screen.findByText("Contactgegevens");
    act(() => answer());

    await waitFor(() => expect(logout).toHaveBeenCalledWith(true));
    // Checked after logout was called, so the save has already been handled and the missing toast
    // is not just a late one.
    expect(screen.queryByText("Je e-mailadres is opgeslagen")).toBeNull();
  });

  it("shows the generic error alert when the logout fails", async () => {
    // Only the logout fails; the save itself answers 200, so the alert can come from the step
    // after it.
    logout.mockRejectedValueOnce(new Error("The end-session page could not be opened"));
    renderEmailScreen();
    const answer = await saveNewAddress(200);
    act(() => answer());

    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        "Er is iets misgegaan",
        "Probeer het later opnieuw.",
        undefined,
        undefined,
      ),
    );
  });

  it("keeps the member on the screen with the error toast when the save fails", async () => {
    renderEmailScreen();
    const answer = await saveNewAddress(422);
    // Busy: the field and the header's back button are out of use.
    expect(screen.getByLabelText("E-mailadres")).toHaveProp("editable", false);
    // Leaving through the header is blocked during the save, and the wait at the end shows that it
    // is released again after a failure.
    expect(screen.getByRole("button", { name: "Terug" })).toBeDisabled();
    act(() => answer());

    expect(await screen.findByText("Probeer het later opnieuw.")).toBeOnTheScreen();
    expect(logout).not.toHaveBeenCalled();
    // The typed address stays in the field after the failure, so the member can try again without
    // retyping it.
    expect(screen.getByLabelText("E-mailadres")).toHaveProp("value", "anna@nieuw.nl");
    await waitFor(() => expect(screen.getByRole("button", { name: "Terug" })).toBeEnabled());
  });
});
