export { DevelopmentLayout as default } from "@/features/development/DevelopmentLayout";
