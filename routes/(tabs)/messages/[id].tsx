export { MessageDetailScreen as default } from "@/features/messages/MessageDetailScreen";
