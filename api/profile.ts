import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";

import { apiClient } from "@/session/apiClient";
import { useAuth } from "@/session/AuthProvider";
import { describeError } from "@/session/errorContext";
import { QueryKey } from "@/session/queryKeys";
import { isSessionExpiredError, isUnauthorizedError } from "@/session/sessionErrors";

/** The member's profile; a save sends the whole record back, unknown fields included. */
export type MemberProfile = {
  firstName: string;
  surname: string;
  email: string;
  membershipNumber: string | number;
  picture?: string | null;
  mobile: string;
  street: string;
  houseNumber: number;
  addition: string | null;
  postalCode: string;
  city: string;
  categoryIds: (number | string)[];
};

/** The body that switches push notifications on for this device. */
export type NotificationSettings = {
  pushNotificationsEnabled: boolean;
  fcmToken: string;
};

/**
 * A profile field as a screen may draw it: a text as it is, a number as its digits, anything
 * else as the empty text. The cached profile itself stays as read, since a save sends it back.
 */
export function profileText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

export function getProfile() {
  return apiClient.get<MemberProfile>("/profile");
}

export function updateProfile(profile: MemberProfile) {
  return apiClient.post("/profile", profile);
}

export function updateNotificationSettings(settings: NotificationSettings) {
  // Keys in this order on the wire.
  const body: NotificationSettings = {
    pushNotificationsEnabled: settings.pushNotificationsEnabled,
    fcmToken: settings.fcmToken,
  };
  return apiClient.put("/profile/notification-preferences", body);
}

const PROFILE_MAX_RETRIES = 5;
const PROFILE_STALE_TIME_MS = 60 * 60 * 1000;
const PROFILE_CACHE_TIME_MS = 8 * 60 * 60 * 1000;

/** The profile retries any failure up to 5 times, but never a 401 or an ended session. */
export function retryProfile(failureCount: number, error: unknown): boolean {
  if (isUnauthorizedError(error) || isSessionExpiredError(error)) return false;
  return failureCount < PROFILE_MAX_RETRIES;
}

// The cache holds the profile itself, not the HTTP answer with its request headers.
const profileQuery = {
  queryKey: [QueryKey.Profile],
  queryFn: async (): Promise<MemberProfile> => {
    const { data } = await getProfile();
    // A save sends the cached profile back whole: from an answer that is no record it would
    // overwrite the member's profile with the edited field alone.
    if (typeof data !== "object" || data === null || Array.isArray(data)) {
      throw new Error("The profile answer is not a record");
    }
    return data;
  },
  retry: retryProfile,
  staleTime: PROFILE_STALE_TIME_MS,
  gcTime: PROFILE_CACHE_TIME_MS,
} as const;

/** The member's profile while logged in, with `prefetch` to warm the cache. */
export function useProfile({ enabled = true }: { enabled?: boolean } = {}) {
  const isLoggedIn = useAuth()?.isLoggedIn ?? false;
  const queryClient = useQueryClient();
  const query = useQuery({ ...profileQuery, enabled: isLoggedIn && enabled });

  const prefetch = useCallback(async (): Promise<void> => {
    if (!isLoggedIn) return;
    // prefetchQuery never rejects and fetches only a missing or stale profile.
    await queryClient.prefetchQuery(profileQuery);
  }, [isLoggedIn, queryClient]);

  return { ...query, prefetch };
}

/** Saves the whole profile; on success the cached profile is fetched again unless told not to. */
export function useUpdateProfile({
  invalidateQueries = true,
}: { invalidateQueries?: boolean } = {}) {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ profile }: { profile: MemberProfile }) => updateProfile(profile),
    onSuccess: async () => {
      if (invalidateQueries) {
        await queryClient.invalidateQueries({ queryKey: [QueryKey.Profile] });
      }
      console.info("Successfully updated profile");
    },
    onError: (error) => {
      console.warn("An error occurred while updating profile", describeError(error));
    },
  });
  return { ...mutation, isBusy: mutation.isPending };
}
