// The test fakes the phone at its native edge and the API at the network edge.
// eslint-disable-next-line no-restricted-imports
import AsyncStorage from "@react-native-async-storage/async-storage";
// eslint-disable-next-line no-restricted-imports
import * as messaging from "@react-native-firebase/messaging";
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
// eslint-disable-next-line no-restricted-imports
import { startActivityAsync } from "expo-intent-launcher";
import { Alert, type AlertButton, PermissionsAndroid } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { MyToastProvider } from "@/components/toast";
import { NotificationProvider } from "@/notifications";
import { apiClient } from "@/session/apiClient";
import { AuthContext, type AuthContextValue } from "@/session/AuthProvider";
import { createQueryClient } from "@/session/queryClient";

import { NotificationListItem } from "./NotificationListItem";

// Jest hoists these mocks above the imports, so the row and its providers load the fakes. Level 34
// is Android 14, where posting notifications needs a runtime permission.
jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
// The same id must come back in the intent's APP_PACKAGE extra that the first test expects.
jest.mock("expo-application", () => ({ applicationId: "com.nuvra.app" }));
jest.mock("expo-intent-launcher", () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock("expo-notifications", () => ({
  PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
  getPermissionsAsync: jest.fn(async () => ({ status: "undetermined" })),
}));

const PREFERENCES = "/profile/notification-preferences";
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, left: 0, right: 0, bottom: 24 },
};
/**
 * Typed views of the mocked functions; they are the same objects the app code calls, so setting an
 * answer here changes what the row gets.
 */
const fcm = jest.mocked(messaging);
const intent = jest.mocked(startActivityAsync);

let api: MockAdapter;
let client: ReturnType<typeof createQueryClient>;
let alert: jest.SpyInstance;

/** A new installation on Android 14 whose member answers the system prompt with `answer`. */
function newInstallation(answer: "granted" | "denied") {
  // Both messaging fakes share this variable: hasPermission reads it at the time of each call, so
  // a check made after requestPermission sees AUTHORIZED instead of the starting NOT_DETERMINED.
  let status: Awaited<ReturnType<typeof fcm.hasPermission>> =
    messaging.AuthorizationStatus.NOT_DETERMINED;
  fcm.hasPermission.mockImplementation(async () => status);
  fcm.requestPermission.mockImplementation(async () => {
    status = messaging.AuthorizationStatus.AUTHORIZED;
    return status;
  });
  jest.spyOn(PermissionsAndroid, "check").mockResolvedValue(false);
  // `answer` goes to this Android prompt alone; the messaging fake does not look at it. The spy is
  // returned so that a test can count how often the member was asked.
  return jest.spyOn(PermissionsAndroid, "request").mockResolvedValue(answer);
}

/**
 * The row takes its permission state and its toast from context, so it is rendered inside the real
 * notification and toast providers; only the auth value is made by hand.
 */
function renderRow() {
  const auth = { isLoggedIn: true } as AuthContextValue;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={auth}>
          <MyToastProvider>
            <NotificationProvider>
              <NotificationListItem />
            </NotificationProvider>
          </MyToastProvider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

function dialogButton(text: string): AlertButton | undefined {
  // Reads the most recent Alert.alert call, whose third argument holds the buttons. With no call
  // yet the list is empty and the result is undefined, which is why callers use optional chaining.
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  return buttons.find((button) => button.text === text);
}

beforeEach(async () => {
  // Storage outlives a single test, so it is emptied before anything renders; a flag left by an
  // earlier test would make the installation no longer new.
  await AsyncStorage.clear();
  api = new MockAdapter(apiClient);
  client = createQueryClient();
  api.onPut(PREFERENCES).reply(204);
  fcm.getToken.mockResolvedValue("device-token");
  // Drops the calls recorded by earlier tests, since the mock is created once for the whole module
  // and the tests below count its calls.
  intent.mockClear();
  // No dialog opens in the test; the calls are recorded and the tests run the button handlers
  // themselves.
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  for (const level of ["info", "warn", "error"] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  // Empties the query cache and takes the adapter off the shared apiClient, so neither cached
  // answers nor request handlers reach the next test.
  client.clear();
  api.restore();
  jest.restoreAllMocks();
});

describe("the notification settings row on a new installation", () => {
  it("asks once; granted, it registers the token and opens the app's notification settings", async () => {
    const prompt = newInstallation("granted");
    renderRow();
    fireEvent.press(screen.getByRole("button", { name: "Notificaties" }));

    // The press handler awaits the permission steps before it opens the settings, so the intent
    // comes some time after the press.
    await waitFor(() =>
      expect(intent).toHaveBeenCalledWith("android.settings.APP_NOTIFICATION_SETTINGS", {
        extra: { "android.provider.extra.APP_PACKAGE": "com.nuvra.app" },
      }),
    );
    expect(prompt).toHaveBeenCalledTimes(1);
    // The row starts the sync without awaiting it, so the PUT may be recorded later than the
    // intent and needs its own wait.
    await waitFor(() => expect(api.history.put).toHaveLength(1));
    expect(alert).not.toHaveBeenCalled();
  });

  it("denied, it explains first; Annuleren does nothing, Instellingen... opens the settings", async () => {
    newInstallation("denied");
    renderRow();
    fireEvent.press(screen.getByRole("button", { name: "Notificaties" }));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      "Toestemming nodig",
      "Geef Nuvra toestemming om je meldingen te sturen via Instellingen.",
    ]);
    expect(dialogButton("Annuleren")?.style).toBe("cancel");
    // The cancel button carries no onPress, so this optional call does nothing and the intent mock
    // stays untouched.
    dialogButton("Annuleren")?.onPress?.();
    expect(intent).not.toHaveBeenCalled();

    act(() => dialogButton("Instellingen...")?.onPress?.());
    await waitFor(() => expect(intent).toHaveBeenCalledTimes(1));
    // The preferences are synced only after a grant, so opening the settings from the dialog sends
    // no PUT.
    expect(api.history.put).toHaveLength(0);
  });

  it("shows the error toast when the settings cannot be opened", async () => {
    newInstallation("granted");
    // Rejects the next call only. The permission is granted here, so that call is the direct
    // opening of the settings, without a dialog in between.
    intent.mockRejectedValueOnce(new Error("No activity found to handle the intent"));
    renderRow();
    fireEvent.press(screen.getByRole("button", { name: "Notificaties" }));

    expect(await screen.findByText("Probeer het later opnieuw.")).toBeOnTheScreen();
    expect(screen.getByText("Er is iets misgegaan")).toBeOnTheScreen();
    // The row logs the described error, not the error itself; objectContaining checks its message
    // and leaves further fields free.
    expect(console.error).toHaveBeenCalledWith(
      "Error opening notification settings:",
      expect.objectContaining({ message: "No activity found to handle the intent" }),
    );
  });
});
