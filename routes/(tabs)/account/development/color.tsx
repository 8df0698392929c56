export { ColorScreen as default } from "@/features/development/ColorScreen";
