export { IconsScreen as default } from "@/features/development/IconsScreen";
