export { DevScreen as default } from "@/features/development/DevScreen";
