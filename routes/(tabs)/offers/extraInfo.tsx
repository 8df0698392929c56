export { ExtraInfoScreen as default } from "@/features/offers/ExtraInfoScreen";
