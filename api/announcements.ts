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

// The cache holds the list itself, not the HTTP answer with its request headers.
async function fetchAnnouncements(): Promise<Announcement[]> {
  return (await getAnnouncements()).data;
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
