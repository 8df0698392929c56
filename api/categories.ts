import { useQuery } from "@tanstack/react-query";

import { apiClient } from "@/session/apiClient";
import { useAuth } from "@/session/AuthProvider";
import { QueryKey } from "@/session/queryKeys";

import type { MemberProfile } from "./profile";

/** An id as the profile's `categoryIds` hold it; compared by kind and value. */
export type CategoryId = MemberProfile["categoryIds"][number];

/** One coupon category a member can be interested in. */
export type Category = {
  id: CategoryId;
  title: string;
};

export function getCategories() {
  return apiClient.get<Category[]>("/categories");
}

// An entry without an id the profile can hold or a title to show can be neither drawn nor chosen:
// it is skipped. Fields the app does not read are kept as they came.
function readCategory(value: unknown): Category | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const entry = value as Record<string, unknown>;
  const { id, title } = entry;
  const usableId = typeof id === "string" || (typeof id === "number" && Number.isFinite(id));
  if (!usableId || typeof title !== "string") return undefined;
  return { ...entry, id, title };
}

export function readCategoryList(data: readonly unknown[]): Category[] {
  return data.flatMap((entry) => readCategory(entry) ?? []);
}

const CATEGORIES_STALE_TIME_MS = 60 * 60 * 1000;
const CATEGORIES_CACHE_TIME_MS = 24 * 60 * 60 * 1000;

// The cache holds the list itself, not the HTTP answer with its request headers.
const categoriesQuery = {
  queryKey: [QueryKey.Categories],
  queryFn: async (): Promise<Category[]> => {
    const { data } = await getCategories();
    // A body that is no list would take the screen down: the query fails instead.
    if (!Array.isArray(data)) throw new Error("The categories answer is not a list");
    return readCategoryList(data);
  },
  staleTime: CATEGORIES_STALE_TIME_MS,
  gcTime: CATEGORIES_CACHE_TIME_MS,
} as const;

/** The coupon categories, in the server's order, while logged in. */
export function useCategories() {
  const isLoggedIn = useAuth()?.isLoggedIn ?? false;
  return useQuery({ ...categoriesQuery, enabled: isLoggedIn });
}
