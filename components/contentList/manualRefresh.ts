/**
 * A refresh started by a pull: the spinner shows while `refetch` runs and stops after success
 * and failure alike. A failure is dropped: the list keeps what it showed, nothing is logged.
 */
export async function manualRefresh(
  refetch: () => unknown,
  setRefreshing: (refreshing: boolean) => void,
): Promise<void> {
  setRefreshing(true);
  try {
    await refetch();
  } catch {
    // Dropped on purpose: a failed pull changes nothing on screen.
  } finally {
    setRefreshing(false);
  }
}
