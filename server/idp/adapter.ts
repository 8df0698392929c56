/*
 * Keeps oidc-provider's records in memory behind the adapter interface that library expects.
 * Records of the various models share one map, while side maps lead from a session uid, user code
 * or grant to the records concerned. Lookups through a side map end in the main map, where expiry
 * is checked, so a stale side entry can't bring back a record that is gone.
 */
import type { AdapterPayload, OidcAdapter } from "oidc-provider";

// oidc-provider's storage, one per provider (so each policy keeps its own sessions, grants and
// tokens) and clearable, so that a reset of the stand-ins ends every session.

interface Entry {
  payload: AdapterPayload;
  expiresAt: number;
}

export class ProviderStorage {
  /**
   * Keyed by model and id, as are the sets in grants; uids and userCodes hold bare ids instead.
   */
  readonly entries = new Map<string, Entry>();
  readonly uids = new Map<string, string>();
  readonly userCodes = new Map<string, string>();
  readonly grants = new Map<string, Set<string>>();

  clear(): void {
    this.entries.clear();
    this.uids.clear();
    this.userCodes.clear();
    this.grants.clear();
  }

  /**
   * Expiry is checked on reading, with no timer, and a record is already gone at the exact moment
   * it expires. The stored object itself is returned, which consume depends on.
   */
  get(key: string): AdapterPayload | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (entry.expiresAt <= Date.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.payload;
  }
}

/**
 * Returns a class because oidc-provider makes an adapter per model name; those instances share the
 * storage passed in here.
 */
export function createAdapter(storage: ProviderStorage): new (model: string) => OidcAdapter {
  return class MemoryAdapter implements OidcAdapter {
    readonly #model: string;

    constructor(model: string) {
      this.#model = model;
    }

    /**
     * The prefix keeps equal ids of two models apart, as in "Session:abc" and "Grant:abc".
     */
    #key(id: string): string {
      return `${this.#model}:${id}`;
    }

    async upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void> {
      const key = this.#key(id);
      // expiresIn is in seconds, so 60 means 60,000 ms from now. Without it the record doesn't
      // expire by time.
      const expiresAt = expiresIn === undefined ? Infinity : Date.now() + expiresIn * 1000;
      storage.entries.set(key, { payload, expiresAt });
      if (this.#model === "Session" && typeof payload.uid === "string") {
        storage.uids.set(payload.uid, id);
      }
      if (typeof payload.userCode === "string") storage.userCodes.set(payload.userCode, id);
      if (typeof payload.grantId === "string") {
        const members = storage.grants.get(payload.grantId) ?? new Set<string>();
        members.add(key);
        storage.grants.set(payload.grantId, members);
      }
    }

    async find(id: string): Promise<AdapterPayload | undefined> {
      return storage.get(this.#key(id));
    }

    async findByUid(uid: string): Promise<AdapterPayload | undefined> {
      const id = storage.uids.get(uid);
      // Going through find with the adapter's own model applies the expiry check as well.
      return id === undefined ? undefined : this.find(id);
    }

    async findByUserCode(userCode: string): Promise<AdapterPayload | undefined> {
      const id = storage.userCodes.get(userCode);
      return id === undefined ? undefined : this.find(id);
    }

    async consume(id: string): Promise<void> {
      const payload = storage.get(this.#key(id));
      // Marks the stored payload in place, in whole seconds. The record and its expiry stay, so a
      // later find can see that it was used.
      if (payload !== undefined) payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id: string): Promise<void> {
      storage.entries.delete(this.#key(id));
    }

    async revokeByGrantId(grantId: string): Promise<void> {
      // The keys carry their model, so one call removes records of several models. An unknown
      // grant has nothing to loop over.
      for (const key of storage.grants.get(grantId) ?? []) storage.entries.delete(key);
      storage.grants.delete(grantId);
    }
  };
}
