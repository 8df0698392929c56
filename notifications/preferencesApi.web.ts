import type { NotificationSettings } from "@/api/profile";

/** Sends the push preference to the API, loading the API client with the logged-in screens. */
export async function sendNotificationSettings(settings: NotificationSettings): Promise<unknown> {
  const { updateNotificationSettings } = await import("@/features/tabs/memberPiece");
  return updateNotificationSettings(settings);
}
