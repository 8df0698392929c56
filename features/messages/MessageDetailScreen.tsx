import { StatusBar } from "expo-status-bar";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useRef } from "react";
import { Image, StyleSheet, View } from "react-native";

import { useMessages } from "@/api/announcements";
import { MyActivityIndicator, MyButton, MyButtonType } from "@/components/buttons";
import { ContainerType, MyScrollView, PageContainer } from "@/components/containers";
import { DetailHeader, DetailImagePlaceholder, StyledHTML } from "@/components/detail";
import { IconName } from "@/components/icons";
import { IllustrationName } from "@/components/illustrations";
import { Strings } from "@/texts";
import { useCrossPlatformSafeAreaInsets, useNavigationBarColor, useThemeColors } from "@/theme";
import { formatDate } from "@/utils/dates";

/** Width to height of a message's picture. */
const MESSAGE_IMAGE_ASPECT_RATIO = 1.5;

function singleParam(value: string | string[] | undefined): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** One message: its picture, date and title, and its HTML body. */
export function MessageDetailScreen() {
  const router = useRouter();
  const colors = useThemeColors();
  const insets = useCrossPlatformSafeAreaInsets();
  const id = singleParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const { data, isFetching } = useMessages({ id });
  // Without an id there is no message to find (the accessor would hand out the whole list).
  const message = id ? data : undefined;
  useNavigationBarColor(colors.surfaceAccent);

  const leaving = useRef(false);
  const close = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace("/(tabs)/messages");
  }, [router]);

  const missing = message === undefined && !isFetching;
  useEffect(() => {
    if (!missing || leaving.current) return;
    leaving.current = true;
    close();
  }, [missing, close]);

  if (message === undefined) {
    return (
      <View style={[styles.waiting, { backgroundColor: colors.surfaceAccent }]}>
        <StatusBar style="dark" />
        <MyActivityIndicator size="small" />
      </View>
    );
  }

  const imageUrl = message.imageUrl ?? "";
  const published = message.publishedAt ? formatDate(message.publishedAt) : "";

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <MyScrollView
        style={{ backgroundColor: colors.surfaceAccent }}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        {imageUrl !== "" ? (
          <Image
            source={{ uri: imageUrl }}
            resizeMode="cover"
            style={styles.image}
            accessibilityIgnoresInvertColors
            testID="message-image"
          />
        ) : (
          <DetailImagePlaceholder placeholderImage={IllustrationName.PLACEHOLDER_MESSAGES} />
        )}
        <PageContainer containerType={ContainerType.LARGE}>
          {message.title && published !== "" ? (
            <DetailHeader title={message.title} subtitle={published} />
          ) : null}
          <StyledHTML html={typeof message.description === "string" ? message.description : ""} />
        </PageContainer>
      </MyScrollView>
      <MyButton
        type={MyButtonType.TEXT}
        iconName={IconName.CLOSE}
        customIconTint={colors.pureBlack}
        floatingTopRight
        accessibilityLabel={Strings.generic.header.close}
        onPress={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flex: 1, alignItems: "center", justifyContent: "center" },
  image: { width: "100%", aspectRatio: MESSAGE_IMAGE_ASPECT_RATIO },
});
