/*
 * Renders a form row whose text input keeps its own text: the caller supplies a starting value and
 * then hears of changes, but cannot replace the text through props. Typing and the clear button
 * share one function that updates the state and then calls the caller. Focus and blur drive a
 * second state, and the clear button is drawn while that is set and the text is not empty. The
 * input's measured height is fed back to size that button.
 */
import { type Ref, useState } from "react";
import {
  type BlurEvent,
  type FocusEvent,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from "react-native";

import { MyButton, MyButtonType } from "@/components/buttons";
import { IconName } from "@/components/icons";
import { ListItem } from "@/components/listItems/ListItem";
import { MyText } from "@/components/text/MyText";
import { Strings } from "@/texts";
import {
  MyTextType,
  SPACING_MD,
  SPACING_MS,
  SPACING_SM,
  textStyles,
  useThemeColors,
} from "@/theme";

import { keepInputFocus } from "./keepInputFocus";

const CLEAR_ICON_SIZE = 17;
const CLEAR_AREA_WIDTH = 50;
const MULTILINE_HEIGHT = 100;
const texts = Strings.components.inputListItem;

/**
 * The omitted props are declared again below with the row's own types, except style, which callers
 * cannot pass: containerStyle goes to the row and not to the input.
 */
export type InputListItemProps = Omit<
  TextInputProps,
  "value" | "onChangeText" | "editable" | "multiline" | "onFocus" | "onBlur" | "style"
> & {
  /** The text shown when the row is first shown; later changes are not taken over. */
  readonly value?: string;
  readonly onChangeText?: (text: string) => void;
  readonly editable?: boolean;
  /** Focus the input (and open the keyboard) when the row is first shown. */
  readonly hasFocus?: boolean;
  readonly multiline?: boolean;
  /** No autocompletion or autocorrection, whatever else is passed for them. */
  readonly forceDisableAutoCorrect?: boolean;
  readonly onFocus?: (event: FocusEvent) => void;
  readonly onBlur?: (event: BlurEvent) => void;
  /**
   * An empty string is treated as no label. The label also names the input for screen readers
   * unless an aria-label or accessibilityLabel is given.
   */
  readonly label?: string;
  /** The label box's width, so that the inputs of a form start at one line. */
  readonly labelWidth?: number;
  /**
   * Called at each layout of the label box, and not at all without a label. Once labelWidth is
   * set, the box is measured at that width and no longer at the text's own.
   */
  readonly onLabelLayout?: (width: number) => void;
  readonly isFirstItem?: boolean;
  readonly isLastItem?: boolean;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly ref?: Ref<TextInput>;
};

/** A list row holding a text input, with an optional label and a clear button while typing. */
export function InputListItem({
  value,
  onChangeText,
  editable = true,
  hasFocus = false,
  multiline = false,
  forceDisableAutoCorrect = false,
  onFocus,
  onBlur,
  label,
  labelWidth,
  onLabelLayout,
  isFirstItem,
  isLastItem,
  containerStyle,
  ref,
  ...textInputProps
}: InputListItemProps) {
  const colors = useThemeColors();
  // Read on mount alone: a caller that needs to put in another text must remount the row, for
  // instance with a new key.
  const [text, setText] = useState(value ?? "");
  // Starting from hasFocus means the clear button need not wait for the first focus event.
  const [focused, setFocused] = useState(hasFocus);
  // Undefined until the input's first layout.
  const [inputHeight, setInputHeight] = useState<number>();

  // The clear button calls this directly with an empty text, so the caller hears of clearing as it
  // does of typing.
  const changeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  const onInputLayout = (event: LayoutChangeEvent) =>
    setInputHeight(event.nativeEvent.layout.height);

  const hasLabel = label !== undefined && label !== "";
  // Spread after the caller's props, so these values win; the empty object leaves the caller's own
  // untouched.
  const autoCorrectOff = forceDisableAutoCorrect
    ? ({ autoComplete: "off", autoCorrect: false, keyboardType: "visible-password" } as const)
    : {};

  // In the input, the caller's props come first so that they cannot displace the row's text,
  // handlers or colours set after them.
  return (
    <ListItem
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
      containerStyle={containerStyle}
      contentStyle={styles.content}
    >
      <View style={styles.line}>
        {hasLabel ? (
          <View
            style={labelWidth === undefined ? undefined : { width: labelWidth }}
            onLayout={(event) => onLabelLayout?.(event.nativeEvent.layout.width)}
            testID="input-label-box"
          >
            <MyText type={MyTextType.BodyLarge}>{label}</MyText>
          </View>
        ) : null}
        <TextInput
          {...textInputProps}
          {...autoCorrectOff}
          ref={ref}
          value={text}
          onChangeText={changeText}
          editable={editable}
          autoFocus={hasFocus}
          multiline={multiline}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onLayout={onInputLayout}
          selectionColor={colors.textInputSelectionColor}
          placeholderTextColor={colors.textAccent}
          underlineColorAndroid="transparent"
          aria-label={textInputProps["aria-label"] ?? textInputProps.accessibilityLabel ?? label}
          style={[styles.input, { color: colors.text }, multiline && styles.multiline]}
        />
        {focused && text !== "" ? (
          <MyButton
            type={MyButtonType.SOLID}
            iconName={IconName.CLOSE}
            iconSize={CLEAR_ICON_SIZE}
            customIconTint={colors.textAccent}
            disabled={!editable}
            height={inputHeight}
            onPress={() => changeText("")}
            accessibilityLabel={texts.clear}
            style={styles.clearButton}
            {...keepInputFocus}
          />
        ) : null}
      </View>
    </ListItem>
  );
}

/**
 * The content has no right padding, so the clear area can reach its end. That button's alignSelf
 * overrides the line's centring.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: SPACING_MD, paddingRight: 0, paddingVertical: 0 },
  line: { flexDirection: "row", alignItems: "center", gap: SPACING_MD },
  input: {
    ...textStyles.BodyLarge,
    flex: 1,
    paddingTop: SPACING_SM,
    paddingBottom: SPACING_MS,
    paddingHorizontal: 0,
  },
  multiline: { height: MULTILINE_HEIGHT, textAlignVertical: "top" },
  // A square, transparent area 50 wide; the icon keeps the button's inner padding of 24 on the left.
  clearButton: {
    width: CLEAR_AREA_WIDTH,
    borderRadius: 0,
    backgroundColor: "transparent",
    alignSelf: "stretch",
  },
});
