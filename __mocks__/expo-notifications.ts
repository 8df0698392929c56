// The native notification module does not exist under jest: this stands in at its edge, with
// notifications not yet allowed. Tests that need other answers override the functions.
export const PermissionStatus = {
  GRANTED: "granted",
  DENIED: "denied",
  UNDETERMINED: "undetermined",
} as const;

export const AndroidImportance = { DEFAULT: 5, HIGH: 6 } as const;

export const setNotificationHandler = jest.fn();

export const setNotificationChannelAsync = jest.fn(async () => null);

export const scheduleNotificationAsync = jest.fn(async () => "notification-id");

export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));

// No tap started the app.
export const getLastNotificationResponse = jest.fn(() => null);

export const clearLastNotificationResponse = jest.fn();

export const getPermissionsAsync = jest.fn(async () => ({
  status: PermissionStatus.UNDETERMINED,
  granted: false,
  canAskAgain: true,
  expires: "never",
}));
