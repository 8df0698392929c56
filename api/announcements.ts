import { type UseQueryResult, useQuery } from "@tanstack/react-query";
import { useMemo } from "react";

import { apiClient } from "@/session/apiClient";
import { useAuth } from "@/session/AuthProvider";
import { QueryKey } from "@/session/queryKeys";

/** One message of the foundation. */
export type Announcement = {
  /** As the server sends it: a number or a text. */
  id: number | string;
  title: string;
  intro: string;
  /** HTML. */
  description: string;
  imageUrl?: string | null;
  /** ISO 8601 date-time. */
  publishedAt: string;
};

export function getAnnouncements() {
  return apiClient.get<Announcement[]>("/announcements");
}

// Reading the server's messages: a field of another type than the screens draw reads as none,
// and an entry that is no record, or whose id is neither a number nor a text, is skipped.
// Fields the app does not read are kept as they came.
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const textOr = <T>(value: unknown, none: T): string | T =>
  typeof value === "string" ? value : none;

/** One message as the screens can draw it, or undefined when it cannot be found by its id. */
export function readAnnouncement(value: unknown): Announcement | undefined {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  const usableId = (typeof id === "number" && Number.isFinite(id)) || typeof id === "string";
  if (!usableId || id === "") return undefined;
  return {
    ...value,
    id,
    title: textOr(value.title, ""),
    intro: textOr(value.intro, ""),
    description: textOr(value.description, ""),
    // An absent picture stays absent.
    ...(value.imageUrl === undefined ? {} : { imageUrl: textOr(value.imageUrl, null) }),
    publishedAt: textOr(value.publishedAt, ""),
  };
}

// The cache holds the list itself, not the HTTP answer with its request headers.
async function fetchAnnouncements(): Promise<Announcement[]> {
  const { data } = await getAnnouncements();
  // A body that is no list holds no messages.
  const list: unknown[] = Array.isArray(data) ? data : [];
  return list.flatMap((entry) => readAnnouncement(entry) ?? []);
}

function selectMessages(id: string | undefined) {
  return (list: Announcement[]): Announcement[] | Announcement | undefined => {
    // Server data: a body that is no list holds no messages.
    const messages = Array.isArray(list) ? list : [];
    if (id === undefined || id === "") return messages;
    return messages.find((message) => String(message?.id) === id);
  };
}

/** The list of messages; with an id, the one message whose id, as text, equals it. */
export function useMessages(): UseQueryResult<Announcement[]>;
export function useMessages(args: { id?: string }): UseQueryResult<Announcement | undefined>;
export function useMessages({ id }: { id?: string } = {}) {
  const isLoggedIn = useAuth()?.isLoggedIn ?? false;
  const select = useMemo(() => selectMessages(id), [id]);
  return useQuery({
    queryKey: [QueryKey.Messages],
    queryFn: fetchAnnouncements,
    enabled: isLoggedIn,
    select,
  });
}
