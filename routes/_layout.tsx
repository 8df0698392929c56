export { RootLayout as default } from "@/features/root/RootLayout";
