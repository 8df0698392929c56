import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useState } from "react";

import { apiClient } from "@/session/apiClient";
import { useAuth } from "@/session/AuthProvider";
import { QueryKey } from "@/session/queryKeys";
import { CouponStatus, CouponType } from "@/texts/couponEnums";

/** How a record came to its status, as the server sends it. */
export const CouponSubStatus = {
  AfterExpiring: "after_expiring",
  AfterReceiving: "after_receiving",
  AfterAccepting: "after_accepting",
  NotRedeemed: "not_redeemed",
  LostLottery: "lost_lottery",
} as const;
export type CouponSubStatus = (typeof CouponSubStatus)[keyof typeof CouponSubStatus];

export type CouponAddress = {
  street: string;
  houseNumber: number | string;
  addition?: string | null;
  postalCode: string;
  city: string;
};

export type CouponRedeem = {
  deadline: string | null;
  redeemedAt: string | null;
  locationName: string;
};

/** One offer or coupon: offers and coupons are the same records of GET /coupons. */
export type Coupon = {
  id: number;
  title: string;
  description?: string | null;
  imageUrl?: string | null;
  type: CouponType;
  status: CouponStatus;
  subStatus: CouponSubStatus;
  acceptDeadline: string;
  redeem: CouponRedeem;
  address?: CouponAddress | null;
  conditions: string[];
  additionalInformation: string | null;
  maximumNumberOfParticipants: number | null;
};

/** The body of accepting an offer or joining a lottery. */
export type CouponAcceptance = {
  numberOfParticipants: number | null;
  additionalInformation: string | null;
};

export const EmptyCouponAcceptance: CouponAcceptance = Object.freeze({
  numberOfParticipants: null,
  additionalInformation: null,
});

/** The body of redeeming a coupon; no position is taken from the device. */
export type CouponRedemption = {
  locationLatitude: number;
  locationLongitude: number;
  timestamp: string;
};

// Paths are built from the record's own numeric id only.
function couponPath(id: number, suffix: string): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new Error("A coupon id must be a whole number");
  return `/coupons/${String(id)}${suffix}`;
}

export function getCoupons() {
  return apiClient.get<Coupon[]>("/coupons");
}

export function getArchivedCoupons() {
  return apiClient.get<Coupon[]>("/coupons/history");
}

export function acceptCoupon(id: number, acceptance: CouponAcceptance) {
  return apiClient.post(couponPath(id, "/accept"), acceptance);
}

export function participateInLottery(id: number, acceptance: CouponAcceptance) {
  return apiClient.post(couponPath(id, "/participate-in-lottery"), acceptance);
}

export function rejectCoupon(id: number) {
  return apiClient.post(couponPath(id, "/decline"));
}

export function redeemCoupon(id: number, redemption: CouponRedemption) {
  return apiClient.post(couponPath(id, "/redeem"), redemption);
}

export function redeemAfterExpiring(id: number) {
  return apiClient.post(couponPath(id, "/redeem-after-expiring"));
}

export function registerNotRedeemed(id: number) {
  return apiClient.post(couponPath(id, "/register-not-redeemed"));
}

// Helpers

/** True for a coupon that expired after it was accepted: the member may still say it was used. */
export function canRedeemAfterExpiring(coupon: Pick<Coupon, "status" | "subStatus">): boolean {
  return (
    coupon.status === CouponStatus.Expired && coupon.subStatus === CouponSubStatus.AfterAccepting
  );
}

/** The first occurrence of each element, in the given order. */
export function uniqueArray<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

export function buildCouponRedemption(): CouponRedemption {
  return {
    locationLatitude: 0,
    locationLongitude: 0,
    timestamp: new Date(Date.now()).toISOString(),
  };
}

/** The record asks a number of persons or an answer before it can be accepted. */
export function asksExtraInformation(
  coupon: Pick<Coupon, "additionalInformation" | "maximumNumberOfParticipants">,
): boolean {
  return asksAnswer(coupon) || asksNumberOfParticipants(coupon);
}

export function asksAnswer(coupon: Pick<Coupon, "additionalInformation">): boolean {
  return typeof coupon.additionalInformation === "string" && coupon.additionalInformation !== "";
}

export function asksNumberOfParticipants(
  coupon: Pick<Coupon, "maximumNumberOfParticipants">,
): boolean {
  const maximum = coupon.maximumNumberOfParticipants;
  return typeof maximum === "number" && maximum > 0;
}

// Selectors

export type CouponList = readonly Coupon[];
export type SelectFuncs<T> = {
  readonly overview: (list: CouponList) => T[];
  readonly single: (id: number | undefined) => (list: CouponList) => T | undefined;
};

// A text that is no moment gives NaN, which no comparison keeps.
function moment(text: string | null | undefined): number {
  return typeof text === "string" && text !== "" ? Date.parse(text) : Number.NaN;
}

function withUniqueConditions(coupon: Coupon): Coupon {
  const conditions = Array.isArray(coupon.conditions) ? uniqueArray(coupon.conditions) : [];
  return { ...coupon, conditions };
}

// Selectors are built once per id, so the query keeps one selector while the id stays.
function singleBy(): SelectFuncs<Coupon>["single"] {
  const cache = new Map<number | undefined, (list: CouponList) => Coupon | undefined>();
  return (id) => {
    let select = cache.get(id);
    if (select === undefined) {
      select = (list) => {
        if (id === undefined) return undefined;
        const found = list.find((coupon) => coupon.id === id);
        return found === undefined ? undefined : withUniqueConditions(found);
      };
      cache.set(id, select);
    }
    return select;
  };
}

function isOpenOffer(coupon: Coupon, now: number): boolean {
  if (!(moment(coupon.acceptDeadline) > now)) return false;
  return coupon.type === CouponType.Lottery
    ? coupon.status !== CouponStatus.Declined
    : coupon.status === CouponStatus.Pending;
}

export const offerSelectFuncs: SelectFuncs<Coupon> = {
  overview: (list) => {
    const now = Date.now();
    return list.filter((coupon) => isOpenOffer(coupon, now)).map(withUniqueConditions);
  },
  single: singleBy(),
};

export const couponSelectFuncs: SelectFuncs<Coupon> = {
  overview: (list) => {
    const now = Date.now();
    return list.filter(
      (coupon) => coupon.status === CouponStatus.Accepted && moment(coupon.redeem?.deadline) > now,
    );
  },
  single: singleBy(),
};

// A record with neither date sorts as the oldest of its group, so the list still shows it.
function historyKey(coupon: Coupon): string {
  return coupon.redeem?.redeemedAt || coupon.redeem?.deadline || "";
}

function compareTextsLaterFirst(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? 1 : -1;
}

function compareHistory(a: Coupon, b: Coupon): number {
  const group = Number(canRedeemAfterExpiring(b)) - Number(canRedeemAfterExpiring(a));
  if (group !== 0) return group;
  const byKey = compareTextsLaterFirst(historyKey(a), historyKey(b));
  if (byKey !== 0) return byKey;
  return compareTextsLaterFirst(String(a.acceptDeadline ?? ""), String(b.acceptDeadline ?? ""));
}

export const archivedCouponSelectFuncs: SelectFuncs<Coupon> = {
  // Array sort is stable: records equal in every key keep the server's order.
  overview: (list) => [...list].sort(compareHistory),
  single: singleBy(),
};

// Reading the server's records. A field of another type than a screen can draw takes the value
// of "none"; a record without a whole-number id can be neither found nor acted on and is skipped.
// Fields the app does not read are kept as they came.

type UnknownRecord = Record<string, unknown>;

function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const textOr = <T>(value: unknown, none: T): string | T =>
  typeof value === "string" ? value : none;

const countOr = <T>(value: unknown, none: T): number | T =>
  typeof value === "number" && Number.isFinite(value) ? value : none;

function readRedeem(value: unknown): CouponRedeem {
  const redeem = isRecord(value) ? value : {};
  return {
    ...redeem,
    deadline: textOr(redeem.deadline, null),
    redeemedAt: textOr(redeem.redeemedAt, null),
    locationName: textOr(redeem.locationName, ""),
  };
}

function readAddress(value: unknown): CouponAddress | null {
  if (!isRecord(value)) return null;
  const houseNumber = countOr(value.houseNumber, textOr(value.houseNumber, ""));
  return {
    ...value,
    street: textOr(value.street, ""),
    houseNumber,
    addition: textOr(value.addition, null),
    postalCode: textOr(value.postalCode, ""),
    city: textOr(value.city, ""),
  };
}

/** One record as the screens can draw it, or undefined when it has no usable id. */
export function readCoupon(value: unknown): Coupon | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  if (typeof id !== "number" || !Number.isSafeInteger(id) || id < 0) return undefined;
  return {
    ...value,
    id,
    title: textOr(value.title, ""),
    description: textOr(value.description, null),
    imageUrl: textOr(value.imageUrl, null),
    type: textOr(value.type, "") as CouponType,
    status: textOr(value.status, "") as CouponStatus,
    subStatus: textOr(value.subStatus, "") as CouponSubStatus,
    acceptDeadline: textOr(value.acceptDeadline, ""),
    redeem: readRedeem(value.redeem),
    address: readAddress(value.address),
    conditions: Array.isArray(value.conditions)
      ? value.conditions.filter((condition): condition is string => typeof condition === "string")
      : [],
    additionalInformation: textOr(value.additionalInformation, null),
    maximumNumberOfParticipants: countOr(value.maximumNumberOfParticipants, null),
  };
}

/** The records of a list answer; an answer that is no list is a failed fetch. */
export function readCouponList(data: unknown): Coupon[] {
  if (!Array.isArray(data)) throw new Error("The coupons answer is not a list");
  return data.flatMap((entry: unknown) => readCoupon(entry) ?? []);
}

// Queries

// The cache holds the list itself, not the HTTP answer with its request headers.
async function fetchCoupons(): Promise<Coupon[]> {
  return readCouponList((await getCoupons()).data);
}

async function fetchArchivedCoupons(): Promise<Coupon[]> {
  return readCouponList((await getArchivedCoupons()).data);
}

function useCouponList<T>(
  key: typeof QueryKey.Coupons | typeof QueryKey.ArchivedCoupons,
  fetch: () => Promise<Coupon[]>,
  select: (list: CouponList) => T,
) {
  const isLoggedIn = useAuth()?.isLoggedIn ?? false;
  return useQuery({ queryKey: [key], queryFn: fetch, select, enabled: isLoggedIn });
}

/** The offers and coupons of GET /coupons, through a selector of `couponSelectFuncs`. */
export function useCoupons<T>(select: (list: CouponList) => T) {
  return useCouponList(QueryKey.Coupons, fetchCoupons, select);
}

/** The same list as `useCoupons`, through a selector of `offerSelectFuncs`. */
export function useOffers<T>(select: (list: CouponList) => T) {
  return useCouponList(QueryKey.Coupons, fetchCoupons, select);
}

/** The coupon history of GET /coupons/history, through `archivedCouponSelectFuncs`. */
export function useArchivedCoupons<T>(select: (list: CouponList) => T) {
  return useCouponList(QueryKey.ArchivedCoupons, fetchArchivedCoupons, select);
}

/** The record a lookup last gave: once shown, it stays shown when a later list drops it. */
function useKeptRecord<T>(record: T | undefined): T | undefined {
  const [kept, setKept] = useState(record);
  if (record !== undefined && record !== kept) setKept(record);
  return record ?? kept;
}

/**
 * A detail screen's record from a lookup over its list, kept once shown. It is missing only when
 * no fetch of the list runs and the settled list lacks it: a cached list that is being fetched
 * again may still bring it.
 */
export function useListedRecord<T>(query: {
  readonly data: T | undefined;
  readonly isFetching: boolean;
}): { readonly record: T | undefined; readonly isMissing: boolean } {
  const record = useKeptRecord(query.data);
  return { record, isMissing: record === undefined && !query.isFetching };
}

// Mutations: each invalidates its one key and waits for the lists in use to be fetched again
// (a failed refetch does not fail the action) before the caller's success handler runs.

function useCouponMutation<Args>(
  key: typeof QueryKey.Coupons | typeof QueryKey.ArchivedCoupons,
  call: (args: Args) => Promise<unknown>,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (args: Args): Promise<void> => {
      await call(args);
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [key] }),
  });
}

export type CouponIdArgs = { couponId: number };
export type AcceptArgs = CouponIdArgs & { acceptance: CouponAcceptance };
export type RedeemArgs = CouponIdArgs & { redemption: CouponRedemption };

export function useAcceptCoupon() {
  return useCouponMutation(QueryKey.Coupons, ({ couponId, acceptance }: AcceptArgs) =>
    acceptCoupon(couponId, acceptance),
  );
}

export function useParticipateInLottery() {
  return useCouponMutation(QueryKey.Coupons, ({ couponId, acceptance }: AcceptArgs) =>
    participateInLottery(couponId, acceptance),
  );
}

export function useRejectCoupon() {
  return useCouponMutation(QueryKey.Coupons, ({ couponId }: CouponIdArgs) =>
    rejectCoupon(couponId),
  );
}

export function useRedeemCoupon() {
  return useCouponMutation(QueryKey.Coupons, ({ couponId, redemption }: RedeemArgs) =>
    redeemCoupon(couponId, redemption),
  );
}

export function useRedeemCouponAfterExpiring() {
  return useCouponMutation(QueryKey.ArchivedCoupons, ({ couponId }: CouponIdArgs) =>
    redeemAfterExpiring(couponId),
  );
}

export function useRegisterCouponNotRedeemed() {
  return useCouponMutation(QueryKey.ArchivedCoupons, ({ couponId }: CouponIdArgs) =>
    registerNotRedeemed(couponId),
  );
}
