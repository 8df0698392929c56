import { Redirect } from "expo-router";

// Where the identity provider's redirects land; the flows that started them pick up the result.
export default function Msal() {
  return <Redirect href="/(auth)" />;
}
