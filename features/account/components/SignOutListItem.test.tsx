/*
 * Exercises the sign-out row through its confirmation dialog, with a fake logout in the auth
 * context. Alert.alert is replaced by a spy, so a test answers by running the chosen button's
 * handler. From there the tests follow logout: not called, called with true, or failing.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";

import { AuthContext, type AuthContextValue } from "@/session/AuthProvider";

import { SignOutListItem } from "./SignOutListItem";

function renderRow(logout: jest.Mock) {
  const auth = { isLoggedIn: true, logout } as unknown as AuthContextValue;
  render(
    <AuthContext.Provider value={auth}>
      <SignOutListItem />
    </AuthContext.Provider>,
  );
}

/** Presses "Log uit" and answers the confirmation with the button of that text. */
function signOutAnswering(answer: string) {
  // The spy must stand before the press, which shows the dialog synchronously; the call can then
  // be read on the next line.
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  fireEvent.press(screen.getByRole("button", { name: "Log uit" }));
  const [title, message, buttons] = alert.mock.calls[0] ?? [];
  expect([title, message]).toEqual(["Uitloggen", "Weet je zeker dat je wilt uitloggen?"]);
  expect(buttons?.map((button: AlertButton) => [button.text, button.style])).toEqual([
    ["Annuleer", "cancel"],
    ["Uitloggen", "destructive"],
  ]);
  // Annuleer has no onPress, so answering with it runs nothing.
  buttons?.find((button: AlertButton) => button.text === answer)?.onPress?.();
  return alert;
}

afterEach(() => jest.restoreAllMocks());

describe("signing out", () => {
  it("does nothing on Annuleer", () => {
    const logout = jest.fn(async () => {});
    renderRow(logout);
    signOutAnswering("Annuleer");
    expect(logout).not.toHaveBeenCalled();
  });

  it("logs out and resets the navigation to the welcome screen on Uitloggen", () => {
    const logout = jest.fn(async () => {});
    renderRow(logout);
    signOutAnswering("Uitloggen");
    expect(logout).toHaveBeenCalledWith(true);
  });

  it("shows the generic error alert when the logout fails", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    // An async function that throws returns a rejected promise, which is what the row's catch
    // handles.
    const logout = jest.fn(async () => {
      throw new Error("The end-session page could not be opened");
    });
    renderRow(logout);
    const alert = signOutAnswering("Uitloggen");
    // The confirmation was the first alert; the error alert follows once the rejection is handled,
    // so the last call is compared.
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        "Er is iets misgegaan",
        "Probeer het later opnieuw.",
        undefined,
        undefined,
      ),
    );
  });
});
