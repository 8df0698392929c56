export { AccountActivationScreen as default } from "@/features/auth/AccountActivationScreen";
