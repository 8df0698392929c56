// Firebase's native app module does not exist under jest. Tests see a build that carried a
// google-services.json (the default app exists) unless they steer getApps themselves.
const defaultApp = { name: "[DEFAULT]" };

export const getApps = jest.fn(() => [defaultApp]);
