import { useRouter } from "expo-router";
import { useCallback, useEffect } from "react";
import { type ListRenderItem, StyleSheet } from "react-native";

import { type Announcement, useMessages } from "@/api/announcements";
import { useProfile } from "@/api/profile";
import { useListRefresh } from "@/api/useListRefresh";
import { Animation, AnimationName } from "@/components/animations";
import { ContentFlatList, ItemSeparator } from "@/components/contentList";
import { MyStackScreen, PageTitle, useTitleOffscreen } from "@/components/header";
import { useAuth } from "@/session/AuthProvider";
import { Strings } from "@/texts";
import { SPACING_MD, useThemeColors } from "@/theme";
import { messageHref } from "@/utils/hrefs";

import { MessageCard } from "./components/MessageCard";

const EMPTY_STATE = {
  image: <Animation name={AnimationName.MESSAGES_EMPTY_STATE} />,
  description: Strings.screens.messagesScreen.emptyState.description,
};

function keyOf(item: Announcement): string {
  return String(item.id);
}

/** The announcements of the foundation, in the server's order. */
export function MessagesScreen() {
  const router = useRouter();
  const colors = useThemeColors();
  const isLoggedIn = useAuth()?.isLoggedIn ?? false;
  const { data, isLoading, refetch } = useMessages();
  const { prefetch } = useProfile({ enabled: false });
  const { isTitleOffscreen, handleScroll, pageTitleRef } = useTitleOffscreen();
  const title = Strings.screens.messagesScreen.title;

  // Warms the cache for the account tab; once per login, not at every drawing.
  useEffect(() => {
    if (isLoggedIn) void prefetch();
  }, [isLoggedIn, prefetch]);

  // Back in the foreground only: coming back from a message or another tab does not fetch.
  useListRefresh(refetch, { onFocus: false });

  const renderItem = useCallback<ListRenderItem<Announcement>>(
    ({ item }) => <MessageCard item={item} onPress={() => router.push(messageHref(item.id))} />,
    [router],
  );

  return (
    <>
      <MyStackScreen
        options={{
          headerShown: true,
          headerBackVisible: false,
          title: isTitleOffscreen ? title : "",
        }}
      />
      <ContentFlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isLoading={isLoading}
        refetch={refetch}
        empty={EMPTY_STATE}
        hasOwnHeaderBar
        ListHeaderComponent={<PageTitle ref={pageTitleRef}>{title}</PageTitle>}
        ItemSeparatorComponent={ItemSeparator}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={{ backgroundColor: colors.surface }}
        contentContainerStyle={styles.content}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING_MD },
});
