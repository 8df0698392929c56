/*
 * Draws a centred card inside a ListItem from optional profile facts. While loading, a spinner
 * takes the place of all of them; afterwards each fact that is filled gets its own element and the
 * others leave no gap. The same filled test builds the card's accessibility label.
 */
import { Image, StyleSheet, View } from "react-native";

import { MyActivityIndicator } from "@/components/buttons";
import { ListItem, type ListItemProps } from "@/components/listItems";
import { MyText } from "@/components/text/MyText";
import { MyTextType } from "@/theme";

const PICTURE_SIZE = 80;

type ProfileListItemProps = Omit<ListItemProps, "children" | "onPress"> & {
  readonly image?: string | null;
  readonly name?: string;
  readonly email?: string;
  readonly membershipNumber?: string | number;
  readonly isLoading?: boolean;
};

/**
 * A plain truthiness test would also drop the number 0; here only undefined, null and the empty
 * string count as unfilled.
 */
const isFilled = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== "";

/** The profile card of the account screen: picture, name, e-mail address and member number. */
export function ProfileListItem({
  image,
  name,
  email,
  membershipNumber,
  isLoading = false,
  ...listItemProps
}: ProfileListItemProps) {
  // Name "Anna" and number 1234 give "Anna 1234"; without a name it is "1234", with no stray
  // space. The e-mail address is not part of the label.
  const label = [name, membershipNumber].filter(isFilled).join(" ");
  return (
    <ListItem {...listItemProps} accessibilityLabel={label} contentStyle={styles.row}>
      <View style={styles.column}>
        {isLoading ? (
          <MyActivityIndicator size="small" />
        ) : (
          <>
            {isFilled(image) ? (
              <Image
                source={{ uri: image }}
                resizeMode="cover"
                style={styles.picture}
                accessibilityIgnoresInvertColors
                testID="profile-picture"
              />
            ) : null}
            {isFilled(name) ? <MyText type={MyTextType.Heading2}>{name}</MyText> : null}
            {isFilled(email) ? <MyText type={MyTextType.BodyMedium}>{email}</MyText> : null}
            {isFilled(membershipNumber) ? (
              <MyText type={MyTextType.BodyMedium}>{`# ${membershipNumber}`}</MyText>
            ) : null}
          </>
        )}
      </View>
    </ListItem>
  );
}

/**
 * Half of the 80-point side, so a radius of 40, turns the square picture into a circle.
 */
const styles = StyleSheet.create({
  row: { justifyContent: "center" },
  column: { alignItems: "center" },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: "hidden",
  },
});
