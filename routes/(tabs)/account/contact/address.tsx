export { AddressScreen as default } from "@/features/account/contact/AddressScreen";
