export { AnimationsScreen as default } from "@/features/development/AnimationsScreen";
