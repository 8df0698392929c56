export { OffersLayout as default } from "@/features/offers/OffersLayout";

export const unstable_settings = { initialRouteName: "index" };
