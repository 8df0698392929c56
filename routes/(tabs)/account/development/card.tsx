export { CardScreen as default } from "@/features/development/CardScreen";
