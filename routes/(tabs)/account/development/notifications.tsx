export { NotificationsScreen as default } from "@/features/development/NotificationsScreen";
