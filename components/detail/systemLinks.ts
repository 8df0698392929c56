import { Linking } from "react-native";

// The system's link opener, kept behind one small seam so it can move to the browser service.
export const systemLinks = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<void> => Linking.openURL(url),
};
