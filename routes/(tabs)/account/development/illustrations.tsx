export { IllustrationsScreen as default } from "@/features/development/IllustrationsScreen";
