/*
 * Tests usePasswordChange inside a small route tree with a hand-made auth context, so the outcome
 * of the reset flow is chosen by each test. A button on a minimal account screen starts the hook.
 * The three cases are a flow that completes after the redirect has moved the app elsewhere, one
 * that gives false, and one that throws.
 */
import { router, Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Alert } from "react-native";

import { MyButton } from "@/components/buttons";
import { MyText } from "@/components/text/MyText";
import { AuthContext, type AuthContextValue } from "@/session/AuthProvider";

import { usePasswordChange } from "./usePasswordChange";

function AccountScreen() {
  const changePassword = usePasswordChange();
  return <MyButton title="Wachtwoord wijzigen" onPress={() => void changePassword()} />;
}

/**
 * The caller's openPasswordReset is all that varies between tests. The cast is needed because the
 * context value holds just the two members given here.
 */
function renderAccount(openPasswordReset: () => Promise<boolean>) {
  const auth = { isLoggedIn: true, openPasswordReset } as unknown as AuthContextValue;
  const Root = () => (
    <AuthContext.Provider value={auth}>
      <Stack screenOptions={{ headerShown: false }} />
    </AuthContext.Provider>
  );
  // Group names in parentheses do not show up in the path, so (tabs)/account/index is reached as
  // /account.
  return renderRouter(
    {
      _layout: Root,
      "(auth)/index": () => <MyText>Welkom bij Nuvra!</MyText>,
      "(tabs)/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
      "(tabs)/messages/index": () => <MyText>Berichten</MyText>,
      "(tabs)/account/index": AccountScreen,
      msal: () => null,
    },
    { initialUrl: "/account" },
  );
}

// Undoes the spies on Alert and console, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe("the password change", () => {
  it("comes back to the account tab after the provider's redirect led to the welcome screen", async () => {
    // Keeps the promise's resolver, so the flow stays pending until the test has moved the app to
    // the welcome screen.
    let complete = (_: boolean) => {};
    const app = renderAccount(
      () =>
        new Promise<boolean>((resolve) => {
          complete = resolve;
        }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Wachtwoord wijzigen" }));
    // The redirect arrives at the app's msal route, which moves on to the welcome screen.
    act(() => router.push("/msal"));
    // The msal route of this tree draws nothing and does not navigate, so the test makes the move
    // itself.
    act(() => router.navigate("/(auth)"));
    expect(await screen.findByText("Welkom bij Nuvra!")).toBeOnTheScreen();
    // The async act lets the hook continue after its await and navigate before the checks start.
    await act(async () => complete(true));

    await waitFor(() => expect(app.getPathname()).toBe("/account"));
    expect(screen.getByRole("button", { name: "Wachtwoord wijzigen" })).toBeOnTheScreen();
    expect(screen.queryByText("Welkom bij Nuvra!")).toBeNull();
  });

  it("does nothing further when the flow gives false", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    const openPasswordReset = jest.fn(async () => false);
    const app = renderAccount(openPasswordReset);
    fireEvent.press(screen.getByRole("button", { name: "Wachtwoord wijzigen" }));
    // Waiting for the call first gives the checks below meaning: before the press is handled, they
    // would hold anyway.
    await waitFor(() => expect(openPasswordReset).toHaveBeenCalled());
    expect(app.getPathname()).toBe("/account");
    expect(alert).not.toHaveBeenCalled();
  });

  it("logs a thrown failure and shows the generic error alert", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    // Keeps the expected error out of the test output and records it for the last check.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    renderAccount(async () => {
      throw new Error("WebBrowser is already open");
    });
    fireEvent.press(screen.getByRole("button", { name: "Wachtwoord wijzigen" }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "Er is iets misgegaan",
        "Probeer het later opnieuw.",
        undefined,
        undefined,
      ),
    );
    expect(error).toHaveBeenCalledWith(
      "The password change failed",
      expect.objectContaining({ message: "WebBrowser is already open" }),
    );
  });
});
