import {
  applyCouponAction,
  isArchived,
  isCurrent,
  settleDeadlines,
  type ActionOutcome,
  type CouponAction,
} from "./coupons";
import type { MemberSeed } from "./fixture";
import { buildAcceptedCoupons, CATEGORIES, seedAnnouncements, seedMember } from "./demoData";
import type {
  Announcement,
  Category,
  Coupon,
  Member,
  MemberProfile,
  NotificationSettings,
} from "./types";

/** The fields of the profile a member changes; the rest belongs to the foundation. */
export type ProfileChanges = Pick<
  MemberProfile,
  "email" | "mobile" | "street" | "houseNumber" | "addition" | "postalCode" | "city" | "categoryIds"
>;

export type CouponActionResult = { kind: "not_found" } | (ActionOutcome & { coupon: Coupon });

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

function clone<T>(value: T): T {
  return structuredClone(value);
}

/**
 * Everything the stand-ins hold about the members: their accounts (shared by both policies of the
 * identity provider) and their data at the API. One store per running set of services.
 */
export class Store {
  readonly #seeds: readonly MemberSeed[];
  readonly #apiOrigin: string;
  #members: Member[] = [];
  #announcements: Announcement[] = [];
  #seedTime = 0;

  constructor(seeds: readonly MemberSeed[], apiOrigin: string) {
    this.#seeds = seeds;
    this.#apiOrigin = apiOrigin;
    this.reset();
  }

  /** Back to the seed, with every date computed again from now. */
  reset(now = Date.now()): void {
    this.#seedTime = now;
    const media = `${this.#apiOrigin}/media`;
    this.#members = this.#seeds.map((seed, index) =>
      seedMember(seed, index, now, media, this.#apiOrigin),
    );
    this.#announcements = seedAnnouncements(now, media);
  }

  get seedTime(): number {
    return this.#seedTime;
  }

  get members(): readonly Member[] {
    return this.#members;
  }

  memberById(id: string): Member | undefined {
    return this.#members.find((member) => member.id === id);
  }

  /** The member who logs in with this address (their profile's current e-mail address). */
  memberByEmail(email: string): Member | undefined {
    const wanted = normalEmail(email);
    return this.#members.find((member) => normalEmail(member.email) === wanted);
  }

  /** Looks a member up by id or by e-mail address. */
  findMember(idOrEmail: string): Member | undefined {
    return this.memberById(idOrEmail) ?? this.memberByEmail(idOrEmail);
  }

  memberByPushToken(token: string): Member | undefined {
    return this.#members.find((member) => member.push?.fcmToken === token);
  }

  /** A password chosen through the password-reset policy; it also activates the account. */
  setPassword(member: Member, passwordHash: string): void {
    member.passwordHash = passwordHash;
    member.activated = true;
  }

  profile(member: Member): MemberProfile {
    return clone(member.profile);
  }

  /** Saves a profile; an e-mail address that another member logs in with is refused. */
  updateProfile(member: Member, changes: ProfileChanges): MemberProfile | "email_taken" {
    const owner = this.memberByEmail(changes.email);
    if (owner !== undefined && owner !== member) return "email_taken";
    Object.assign(member.profile, clone(changes));
    member.email = changes.email;
    return clone(member.profile);
  }

  /** Registers the device's push token for this member; a device has one member at a time. */
  setNotificationSettings(member: Member, settings: NotificationSettings): void {
    for (const other of this.#members) {
      if (other !== member && other.push?.fcmToken === settings.fcmToken) other.push = null;
    }
    member.push = { ...settings, updatedAt: new Date().toISOString() };
  }

  /** Replaces the member's coupons with this many accepted ones, each with a live deadline. */
  replaceWithAcceptedCoupons(member: Member, count: number, now = Date.now()): void {
    member.coupons = buildAcceptedCoupons(count, now);
  }

  #settle(member: Member, now: number): void {
    for (const stored of member.coupons) settleDeadlines(stored, now);
  }

  currentCoupons(member: Member, now = Date.now()): Coupon[] {
    this.#settle(member, now);
    return member.coupons
      .filter((stored) => isCurrent(stored, now))
      .map((stored) => clone(stored.coupon));
  }

  archivedCoupons(member: Member, now = Date.now()): Coupon[] {
    this.#settle(member, now);
    return member.coupons.filter(isArchived).map((stored) => clone(stored.coupon));
  }

  couponAction(
    member: Member,
    couponId: number,
    action: CouponAction,
    body: unknown,
    now = Date.now(),
  ): CouponActionResult {
    const stored = member.coupons.find((candidate) => candidate.coupon.id === couponId);
    if (stored === undefined) return { kind: "not_found" };
    const outcome = applyCouponAction(stored, action, body, now);
    return { ...outcome, coupon: clone(stored.coupon) };
  }

  /** For tests: moves a coupon's redemption deadline to `inMs` from now, or takes it away. */
  setRedeemDeadline(
    member: Member,
    couponId: number,
    inMs: number | null,
    now = Date.now(),
  ): Coupon | undefined {
    const stored = member.coupons.find((candidate) => candidate.coupon.id === couponId);
    if (stored === undefined) return undefined;
    stored.coupon.redeem.deadline = inMs === null ? null : new Date(now + inMs).toISOString();
    return clone(stored.coupon);
  }

  categories(): Category[] {
    return CATEGORIES.map((category) => ({ ...category }));
  }

  announcements(member: Member): Announcement[] {
    const visible = new Set(member.announcementIds);
    return this.#announcements
      .filter((announcement) => visible.has(announcement.id))
      .map((announcement) => clone(announcement));
  }
}
