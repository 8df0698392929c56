import { memo } from "react";

import type { Announcement } from "@/api/announcements";
import { Card } from "@/components/cards";
import { IllustrationName } from "@/components/illustrations";
import { formatDate } from "@/utils/dates";

type MessageCardProps = {
  readonly item: Announcement;
  readonly onPress: () => void;
};

/** One message of the list: picture or placeholder, date, title and intro. */
export const MessageCard = memo(function MessageCard({ item, onPress }: MessageCardProps) {
  return (
    <Card
      title={item.title}
      subtitle={formatDate(item.publishedAt)}
      description={item.intro}
      imageUrl={item.imageUrl ?? undefined}
      placeholderImage={IllustrationName.PLACEHOLDER_MESSAGES}
      onPress={onPress}
    />
  );
});
