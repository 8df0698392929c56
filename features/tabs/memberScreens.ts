/*
 * Gathers the screens and layouts drawn beneath the tabs in one object, keyed by name. Importing
 * this module as a value loads them all, so MemberShell.tsx does that and passes the object to
 * registerMemberScreens while its own module loads. A route file never touches the object: it
 * calls memberRoute with a name, and the screen is looked up in the registered object each time
 * the route draws. A new screen therefore needs its import, its entry here and one route file that
 * names it; memberRoutes.test.ts compares the names the route files draw with the keys of this
 * object.
 */
import { AccountLayout } from "@/features/account/AccountLayout";
import { AccountScreen } from "@/features/account/AccountScreen";
import { AddressScreen } from "@/features/account/contact/AddressScreen";
import { ContactLayout } from "@/features/account/contact/ContactLayout";
import { ContactScreen } from "@/features/account/contact/ContactScreen";
import { EmailScreen } from "@/features/account/contact/EmailScreen";
import { PhoneScreen } from "@/features/account/contact/PhoneScreen";
import { CouponHistoryDetailScreen } from "@/features/couponHistory/CouponHistoryDetailScreen";
import { CouponHistoryLayout } from "@/features/couponHistory/CouponHistoryLayout";
import { CouponHistoryScreen } from "@/features/couponHistory/CouponHistoryScreen";
import { CouponPreferencesLayout } from "@/features/couponPreferences/CouponPreferencesLayout";
import { CouponPreferencesScreen } from "@/features/couponPreferences/CouponPreferencesScreen";
import { CouponDetailScreen } from "@/features/coupons/CouponDetailScreen";
import { CouponsLayout } from "@/features/coupons/CouponsLayout";
import { CouponsScreen } from "@/features/coupons/CouponsScreen";
import { AnimationsScreen } from "@/features/development/AnimationsScreen";
import { ButtonScreen } from "@/features/development/ButtonScreen";
import { CardScreen } from "@/features/development/CardScreen";
import { ColorScreen } from "@/features/development/ColorScreen";
import { DevScreen } from "@/features/development/DevScreen";
import { DevelopmentLayout } from "@/features/development/DevelopmentLayout";
import { ElementsScreen } from "@/features/development/ElementsScreen";
import { IconsScreen } from "@/features/development/IconsScreen";
import { IllustrationsScreen } from "@/features/development/IllustrationsScreen";
import { InputScreen } from "@/features/development/InputScreen";
import { ListItemScreen } from "@/features/development/ListItemScreen";
import { NotificationsScreen } from "@/features/development/NotificationsScreen";
import { StorageScreen } from "@/features/development/StorageScreen";
import { TextStylesScreen } from "@/features/development/TextStylesScreen";
import { ThemeScreen } from "@/features/development/ThemeScreen";
import { MessageDetailScreen } from "@/features/messages/MessageDetailScreen";
import { MessagesLayout } from "@/features/messages/MessagesLayout";
import { MessagesScreen } from "@/features/messages/MessagesScreen";
import { ExtraInfoScreen } from "@/features/offers/ExtraInfoScreen";
import { OfferDetailScreen } from "@/features/offers/OfferDetailScreen";
import { OffersLayout } from "@/features/offers/OffersLayout";
import { OffersScreen } from "@/features/offers/OffersScreen";

/** Every screen and layout beneath the tabs, by the name its feature exports. */
export const memberScreens = {
  AccountLayout,
  AccountScreen,
  AddressScreen,
  AnimationsScreen,
  ButtonScreen,
  CardScreen,
  ColorScreen,
  ContactLayout,
  ContactScreen,
  CouponDetailScreen,
  CouponHistoryDetailScreen,
  CouponHistoryLayout,
  CouponHistoryScreen,
  CouponPreferencesLayout,
  CouponPreferencesScreen,
  CouponsLayout,
  CouponsScreen,
  DevScreen,
  DevelopmentLayout,
  ElementsScreen,
  EmailScreen,
  ExtraInfoScreen,
  IconsScreen,
  IllustrationsScreen,
  InputScreen,
  ListItemScreen,
  MessageDetailScreen,
  MessagesLayout,
  MessagesScreen,
  NotificationsScreen,
  OfferDetailScreen,
  OffersLayout,
  OffersScreen,
  PhoneScreen,
  StorageScreen,
  TextStylesScreen,
  ThemeScreen,
};

/**
 * Derived from the object, so its keys are the names that memberRoute accepts: "OffersScreen"
 * compiles, while a misspelt or removed name is a type error in the route file that uses it.
 * memberRoutes.tsx imports this with "import type", which is erased from the built code; a value
 * import there would pull every screen into each route that uses memberRoute.
 */
export type MemberScreens = typeof memberScreens;
