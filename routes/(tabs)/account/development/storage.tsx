export { StorageScreen as default } from "@/features/development/StorageScreen";
