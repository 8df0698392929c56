import { Stack } from "expo-router";

import { MyStackScreenType } from "./MyStackScreenType";
import { type StackScreenOptions, useStackScreenOptions } from "./useStackScreenOptions";

export type MyStackScreenProps = {
  readonly type?: MyStackScreenType;
  readonly name?: string;
  readonly options?: StackScreenOptions;
};

/**
 * Declares a stack screen with the shared header options. Inside a screen, without a name, it sets
 * that screen's own header. A layout's list of screens takes only the router's own screen
 * elements, so layouts pass `useStackScreenOptions` to `Stack.Screen` instead.
 */
export function MyStackScreen({
  type = MyStackScreenType.DEFAULT,
  name,
  options,
}: MyStackScreenProps) {
  const screenOptions = useStackScreenOptions({ type, options });
  return <Stack.Screen name={name} options={screenOptions} />;
}
