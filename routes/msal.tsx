export { MsalScreen as default } from "@/features/auth/MsalScreen";
