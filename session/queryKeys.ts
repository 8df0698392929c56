/** The keys of the query cache; a cache key is a list holding one of them. */
export const QueryKey = {
  Categories: "APP_CATEGORIES",
  Profile: "APP_PROFILE",
  Messages: "APP_MESSAGES",
  ArchivedCoupons: "APP_COUPONS_ARCHIVED",
  Coupons: "APP_COUPONS",
} as const;

export type QueryKey = (typeof QueryKey)[keyof typeof QueryKey];
