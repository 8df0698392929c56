export { OfferDetailScreen as default } from "@/features/offers/OfferDetailScreen";
