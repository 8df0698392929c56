import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

// scrypt with Node's default cost; a hash is "scrypt$<salt>$<key>" in base64url.
const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize("NFC"), salt, KEY_LENGTH, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString("base64url")}$${key.toString("base64url")}`;
}

// Checked against when there is no hash, so an unknown account costs as much time as a known one.
const UNUSABLE_SALT = randomBytes(16);

export async function verifyPassword(password: string, hash: string | null): Promise<boolean> {
  const parts = hash?.split("$");
  if (parts === undefined || parts.length !== 3 || parts[0] !== "scrypt") {
    await derive(password, UNUSABLE_SALT);
    return false;
  }
  const expected = Buffer.from(parts[2] ?? "", "base64url");
  const key = await derive(password, Buffer.from(parts[1] ?? "", "base64url"));
  return expected.length === key.length && timingSafeEqual(expected, key);
}
