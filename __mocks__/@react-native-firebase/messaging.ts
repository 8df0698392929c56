// Firebase's native module does not exist under jest: every test that loads the Android
// messaging service gets this stand-in at the native edge. Tests steer it with the usual
// jest.mocked(...).mockResolvedValue... calls.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const messaging = {};

export const getMessaging = jest.fn(() => messaging);
export const getToken = jest.fn(async () => "test-fcm-token");
export const deleteToken = jest.fn(async () => undefined);
export const hasPermission = jest.fn(async () => AuthorizationStatus.NOT_DETERMINED);
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const onMessage = jest.fn(() => jest.fn());
export const onNotificationOpenedApp = jest.fn(() => jest.fn());
export const getInitialNotification = jest.fn(async () => null);
export const setBackgroundMessageHandler = jest.fn();
