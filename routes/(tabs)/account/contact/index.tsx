export { ContactScreen as default } from "@/features/account/contact/ContactScreen";
