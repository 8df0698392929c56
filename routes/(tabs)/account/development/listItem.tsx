export { ListItemScreen as default } from "@/features/development/ListItemScreen";
