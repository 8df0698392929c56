export { ThemeScreen as default } from "@/features/development/ThemeScreen";
