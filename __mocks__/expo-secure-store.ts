// The Android keystore does not exist under jest: an in-memory store with the native module's
// own checks stands in for it. Tests read and empty it through `secureValues`.
export const secureValues = new Map<string, string>();

const VALID_KEY = /^[\w.-]+$/;

function checkKey(key: string): void {
  if (typeof key !== "string" || !VALID_KEY.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return secureValues.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  if (typeof value !== "string") {
    throw new Error("Invalid value provided to SecureStore. Values must be strings.");
  }
  secureValues.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  secureValues.delete(key);
}
