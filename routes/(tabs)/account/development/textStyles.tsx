export { TextStylesScreen as default } from "@/features/development/TextStylesScreen";
