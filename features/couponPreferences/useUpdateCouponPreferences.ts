import { useMutation, useQueryClient } from "@tanstack/react-query";

import type { CategoryId } from "@/api/categories";
import { type MemberProfile, updateProfile, useProfile } from "@/api/profile";
import { QueryKey } from "@/session/queryKeys";

export const PROFILE_NOT_READY_MESSAGE = "Query not ready, wait until enabled === true";

export type UpdateCouponPreferencesArgs = { readonly categoryIds: readonly CategoryId[] };

/**
 * Saves the chosen categories into the whole cached profile. `enabled` says whether the profile
 * has been read; `isBusy` holds until both refetches after a success are done.
 */
export function useUpdateCouponPreferences() {
  const queryClient = useQueryClient();
  const profile = useProfile();
  const mutation = useMutation({
    mutationFn: async ({ categoryIds }: UpdateCouponPreferencesArgs) => {
      const cached = queryClient.getQueryData<MemberProfile>([QueryKey.Profile]);
      if (cached === undefined) throw new Error(PROFILE_NOT_READY_MESSAGE);
      return updateProfile({ ...cached, categoryIds: [...categoryIds] });
    },
    onSuccess: async () => {
      // In this order: the profile first, then the categories.
      await queryClient.invalidateQueries({ queryKey: [QueryKey.Profile] });
      await queryClient.invalidateQueries({ queryKey: [QueryKey.Categories] });
    },
  });
  return { ...mutation, enabled: !profile.isLoading, isBusy: mutation.isPending };
}
