export { ButtonScreen as default } from "@/features/development/ButtonScreen";
