export { PhoneScreen as default } from "@/features/account/contact/PhoneScreen";
