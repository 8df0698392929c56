export { ElementsScreen as default } from "@/features/development/ElementsScreen";
