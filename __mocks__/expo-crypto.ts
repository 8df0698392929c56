// expo-crypto's native module answers nothing under jest: Node's crypto stands in at that edge,
// so PKCE pairs and UUIDs are real.
import { createHash, randomUUID as nodeRandomUUID, webcrypto } from "node:crypto";

export const CryptoDigestAlgorithm = {
  SHA1: "SHA-1",
  SHA256: "SHA-256",
  SHA384: "SHA-384",
  SHA512: "SHA-512",
  MD5: "MD5",
} as const;

export const CryptoEncoding = { HEX: "hex", BASE64: "base64" } as const;

/**
 * Keyed by the values of CryptoDigestAlgorithm, giving the names createHash takes. A name without
 * an entry makes digestStringAsync reject.
 */
const NODE_ALGORITHMS: Record<string, string> = {
  "SHA-1": "sha1",
  "SHA-256": "sha256",
  "SHA-384": "sha384",
  "SHA-512": "sha512",
  MD5: "md5",
};

export function getRandomValues<T extends ArrayBufferView | null>(array: T): T {
  // Fills the given array in place and returns that same array; the casts only bridge the two
  // typings.
  return webcrypto.getRandomValues(array as unknown as Uint8Array) as unknown as T;
}

export function getRandomBytes(count: number): Uint8Array {
  // Web Crypto throws when more than 65,536 bytes are asked in one call.
  return webcrypto.getRandomValues(new Uint8Array(count));
}

export async function getRandomBytesAsync(count: number): Promise<Uint8Array> {
  return getRandomBytes(count);
}

export async function digestStringAsync(
  algorithm: string,
  data: string,
  options: { encoding?: "hex" | "base64" } = {},
): Promise<string> {
  const name = NODE_ALGORITHMS[algorithm];
  if (name === undefined) throw new Error(`Unsupported digest algorithm: ${algorithm}`);
  // Text is hashed as UTF-8. A SHA-256 digest is 32 bytes, so it comes back as 64 hex characters,
  // or 44 in padded base64.
  return createHash(name)
    .update(data, "utf8")
    .digest(options.encoding ?? "hex");
}

export function randomUUID(): string {
  return nodeRandomUUID();
}
