export type { KeyValueStore } from "@/platform/secureStore/types";
