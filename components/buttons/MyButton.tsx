/*
 * Draws a pressable pill that holds a title, an icon or both, or a spinner while loading. Colours
 * come from `getButtonColors` by type and variant, and two props can replace the content and
 * ripple colours. Three views are nested: the outer pill carries background, border, clipping and
 * opacity, the Pressable takes touches and shows the ripple, and the inner row lays out the
 * content. The row's measured width is the one piece of state, reused while loading. A floating
 * prop wraps the finished pill in an absolutely positioned view.
 */
import { type ReactNode, useState } from "react";
import {
  type AccessibilityRole,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { Icon } from "@/components/icons/Icon";
import type { IconName } from "@/components/icons/IconName";
import { MyText } from "@/components/text/MyText";
import {
  BORDER_WIDTH,
  DEFAULT_ELEMENT_HEIGHT,
  SPACING_LG,
  SPACING_MD,
  SPACING_SM,
} from "@/theme/layout";
import { useCrossPlatformSafeAreaInsets } from "@/theme/safeArea";
import { MyTextType } from "@/theme/textStyles";
import { useThemeColors } from "@/theme/ThemeProvider";

import { getButtonColors } from "./buttonColors";
import {
  BUTTON_INNER_HEIGHT_SM,
  MyButtonIconPosition,
  MyButtonType,
  MyButtonVariant,
} from "./buttonTypes";
import { MyActivityIndicator } from "./MyActivityIndicator";

const ICON_SIZE_NORMAL = 24;
const ICON_SIZE_SMALL = 16;
const DISABLED_OPACITY = 0.5;

/**
 * The omitted Pressable props are redeclared or replaced: `style` goes to the outer pill, and the
 * content is built from title and icon. What remains, such as `testID`, is passed on to the
 * Pressable.
 */
export type MyButtonProps = Omit<PressableProps, "style" | "children" | "disabled"> & {
  readonly type?: MyButtonType;
  readonly variant?: MyButtonVariant;
  readonly title?: string;
  readonly iconName?: IconName;
  readonly iconSize?: number;
  readonly iconPosition?: MyButtonIconPosition;
  readonly borderless?: boolean;
  readonly height?: number;
  readonly small?: boolean;
  readonly fullWidth?: boolean;
  readonly loading?: boolean;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** Applies only to a small button or one of type TEXT. */
  readonly innerStyle?: StyleProp<ViewStyle>;
  readonly pressableStyle?: StyleProp<ViewStyle>;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessible?: boolean;
  /**
   * Colours the title and the spinner as well as the icon; a border keeps the palette's colour.
   */
  readonly customIconTint?: string;
  readonly customRippleColor?: string;
  /** A bar at the bottom of the enclosing view; wins over `floatingTopRight`. */
  readonly floatingBottom?: boolean;
  /** A box at the top right, just below the status bar. */
  readonly floatingTopRight?: boolean;
  /**
   * Called only for the `floatingBottom` bar; the size it reports includes the bar's padding and
   * the bottom inset.
   */
  readonly onFloatingLayout?: (event: LayoutChangeEvent) => void;
};

/** The app's one button: a pill in three looks and two variants, with an optional icon. */
export function MyButton({
  type,
  variant = MyButtonVariant.NORMAL,
  title,
  iconName,
  iconSize,
  iconPosition = MyButtonIconPosition.BEFORE,
  borderless = false,
  height,
  small = false,
  fullWidth = false,
  loading = false,
  disabled = false,
  style,
  textStyle,
  innerStyle,
  pressableStyle,
  accessibilityRole = "button",
  accessible = true,
  customIconTint,
  customRippleColor,
  floatingBottom = false,
  floatingTopRight = false,
  onFloatingLayout,
  onPress,
  ...pressableProps
}: MyButtonProps) {
  const colors = useThemeColors();
  const insets = useCrossPlatformSafeAreaInsets();
  // The inner row's last width, so a loading button keeps its size.
  const [innerWidth, setInnerWidth] = useState<number>();

  const palette = getButtonColors(colors, type, variant);
  const content = customIconTint ?? palette.content;
  const ripple = customRippleColor ?? palette.ripple;
  // An explicit height wins over `small`: small alone gives 36, small with a height of 50 gives
  // 50.
  const buttonHeight = height ?? (small ? BUTTON_INNER_HEIGHT_SM : DEFAULT_ELEMENT_HEIGHT);
  // Loading blocks presses just as `disabled` does, but only `disabled` dims the pill.
  const inactive = disabled || loading;
  // An empty title counts as none, so an icon on its own gets no margin and stays centred.
  const hasTitle = title !== undefined && title !== "";
  const innerStyleApplies = small || type === MyButtonType.TEXT;

  // With `fullWidth` the title takes the space the icon leaves. For BEFORE_CENTER it keeps its own
  // width, or the icon would be pushed to the edge instead of staying beside the text. `textStyle`
  // comes last and can replace the colour.
  const titleElement = hasTitle ? (
    <MyText
      type={MyTextType.BodyMedium}
      style={[
        styles.title,
        { color: content },
        fullWidth && iconPosition !== MyButtonIconPosition.BEFORE_CENTER && styles.stretch,
        textStyle,
      ]}
    >
      {title}
    </MyText>
  ) : null;

  // The margin is passed in because the side that faces the title depends on the icon's position.
  const icon = (gap?: ViewStyle) =>
    iconName === undefined ? null : (
      <Icon
        name={iconName}
        color={content}
        size={iconSize ?? (small ? ICON_SIZE_SMALL : ICON_SIZE_NORMAL)}
        style={hasTitle ? gap : undefined}
      />
    );

  let inner: ReactNode;
  // Checked first, so the spinner replaces title and icon in every position. A row measured at 140
  // wide stays 140 around the much narrower spinner.
  if (loading) {
    inner = <MyActivityIndicator size="small" color={content} />;
  } else if (iconName === undefined) {
    inner = titleElement;
  } else if (iconPosition === MyButtonIconPosition.AFTER) {
    inner = (
      <>
        {titleElement}
        {icon(styles.gapBefore)}
      </>
    );
  } else if (iconPosition === MyButtonIconPosition.BEFORE_CENTER) {
    inner = (
      <View style={styles.centredGroup}>
        {icon(styles.gapAfter)}
        {titleElement}
      </View>
    );
  } else {
    inner = (
      <>
        {icon(styles.gapAfter)}
        {titleElement}
      </>
    );
  }

  const handlePress = (event: GestureResponderEvent) => {
    if (inactive) return;
    onPress?.(event);
  };

  // The order in the style arrays matters: `style` comes last, so a caller can undo the dimming
  // with an opacity of 1, while the row's height follows `innerStyle` and beats a height given
  // there. The spread props come first, so the role, state, ripple and press handler set here win
  // over them.
  const button = (
    <View
      style={[
        styles.pill,
        {
          height: buttonHeight,
          backgroundColor: palette.background,
        },
        palette.border !== undefined && { borderWidth: BORDER_WIDTH, borderColor: palette.border },
        !borderless && styles.clipped,
        disabled && styles.disabled,
        fullWidth && styles.fullWidth,
        style,
      ]}
    >
      <Pressable
        {...pressableProps}
        accessibilityRole={accessibilityRole}
        accessible={accessible}
        accessibilityState={{ disabled: inactive, busy: loading }}
        android_ripple={{ color: ripple, borderless, foreground: true }}
        disabled={inactive}
        onPress={handlePress}
        style={pressableStyle}
      >
        <View
          onLayout={(event) => setInnerWidth(event.nativeEvent.layout.width)}
          style={[
            styles.inner,
            innerStyleApplies && innerStyle,
            { height: buttonHeight },
            loading && innerWidth !== undefined && { width: innerWidth },
          ]}
        >
          {inner}
        </View>
      </Pressable>
    </View>
  );

  if (floatingBottom) {
    return (
      <View
        onLayout={onFloatingLayout}
        style={[styles.floatingBottom, { paddingBottom: insets.bottom }]}
      >
        {button}
      </View>
    );
  }
  if (floatingTopRight) {
    return <View style={[styles.floatingTopRight, { paddingTop: insets.top }]}>{button}</View>;
  }
  return button;
}

/**
 * The pill's radius is a whole default height, more than the half needed for round ends, so
 * buttons up to twice that height keep them.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: "center", borderRadius: DEFAULT_ELEMENT_HEIGHT },
  clipped: { overflow: "hidden" },
  disabled: { opacity: DISABLED_OPACITY },
  fullWidth: { width: "100%" },
  inner: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: SPACING_LG,
  },
  title: { textAlign: "center" },
  stretch: { flex: 1 },
  gapAfter: { marginRight: SPACING_SM },
  gapBefore: { marginLeft: SPACING_SM },
  centredGroup: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  floatingBottom: {
    position: "absolute",
    bottom: 0,
    left: 0,
    width: "100%",
    padding: SPACING_MD,
  },
  floatingTopRight: { position: "absolute", top: 0, right: 0 },
});
