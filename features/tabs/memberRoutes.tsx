import type { ComponentType } from "react";

import type { MemberScreens } from "./memberScreens";

// On the web the router loads each route file on its own, and a module that two of them import
// goes into the piece loaded with the welcome screen. So the routes beneath the tabs import no
// screen: the tabs layout's member shell brings them all in one piece and hands them over here
// when its module loads, which is always before one of its routes is drawn.
let registered: MemberScreens | undefined;

export function registerMemberScreens(screens: MemberScreens): void {
  registered = screens;
}

type ScreenName = keyof MemberScreens;

/** The route component that draws the tabs' screen or layout of that name. */
export function memberRoute(name: ScreenName): ComponentType<object> {
  function MemberRoute(props: object) {
    const Screen: ComponentType<object> | undefined = registered?.[name];
    if (Screen === undefined) throw new Error(`${name} was drawn before the tabs layout loaded`);
    return <Screen {...props} />;
  }
  MemberRoute.displayName = `MemberRoute(${name})`;
  return MemberRoute;
}
