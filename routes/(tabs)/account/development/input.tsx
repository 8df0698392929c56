export { InputScreen as default } from "@/features/development/InputScreen";
