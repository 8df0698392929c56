export { EmailScreen as default } from "@/features/account/contact/EmailScreen";
