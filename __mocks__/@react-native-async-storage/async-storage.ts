// AsyncStorage's native module does not exist under jest: the package's own in-memory mock.
// eslint-disable-next-line no-restricted-imports -- this file is that edge
export { default } from "@react-native-async-storage/async-storage/jest/async-storage-mock";
