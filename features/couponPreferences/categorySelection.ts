import type { CategoryId } from "@/api/categories";

/**
 * Toggles one category: a selected id leaves the selection wherever it stands, an unselected one
 * joins at the end. Ids of categories the list no longer has stay as they are.
 */
export function toggleCategory(
  selection: readonly CategoryId[],
  id: CategoryId,
): readonly CategoryId[] {
  return selection.includes(id)
    ? selection.filter((selected) => selected !== id)
    : [...selection, id];
}
