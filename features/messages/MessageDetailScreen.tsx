import { StatusBar } from "expo-status-bar";
import { useLocalSearchParams } from "expo-router";
import { StyleSheet, View } from "react-native";

import { useMessages } from "@/api/announcements";
import { ContainerType, MyScrollView, PageContainer } from "@/components/containers";
import {
  DetailCloseButton,
  DetailHeader,
  DetailPicture,
  DetailWaiting,
  StyledHTML,
  useCloseDetail,
  useLeaveWithoutRecord,
} from "@/components/detail";
import { IllustrationName } from "@/components/illustrations";
import { useCrossPlatformSafeAreaInsets, useNavigationBarColor, useThemeColors } from "@/theme";
import { formatDate } from "@/utils/dates";

function singleParam(value: string | string[] | undefined): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** One message: its picture, date and title, and its HTML body. */
export function MessageDetailScreen() {
  const colors = useThemeColors();
  const insets = useCrossPlatformSafeAreaInsets();
  const id = singleParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const { data, isFetching } = useMessages({ id });
  // Without an id there is no message to find (the accessor would hand out the whole list).
  const message = id ? data : undefined;
  useNavigationBarColor(colors.surfaceAccent);

  const close = useCloseDetail("/(tabs)/messages");
  useLeaveWithoutRecord(message === undefined && !isFetching, close);

  if (message === undefined) {
    return <DetailWaiting />;
  }

  const published = message.publishedAt ? formatDate(message.publishedAt) : "";

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <MyScrollView
        style={{ backgroundColor: colors.surfaceAccent }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <DetailPicture
          imageUrl={message.imageUrl}
          placeholderImage={IllustrationName.PLACEHOLDER_MESSAGES}
          testID="message-image"
        />
        <PageContainer containerType={ContainerType.LARGE}>
          {message.title && published !== "" ? (
            <DetailHeader title={message.title} subtitle={published} />
          ) : null}
          <StyledHTML html={typeof message.description === "string" ? message.description : ""} />
        </PageContainer>
      </MyScrollView>
      <DetailCloseButton onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
