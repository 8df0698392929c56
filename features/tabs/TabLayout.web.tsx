import { lazy, Suspense } from "react";

// The router fetches every layout when the app starts, so this one stays small: the logged-in
// screens and their libraries load as one piece when the tabs are first drawn,
// not before the welcome screen. WEB_ROUTE_SPLITTING=off builds TabLayout.tsx in its place.
const MemberShell = lazy(() =>
  import("./memberPiece").then((shell) => ({ default: shell.MemberShell })),
);

export function TabLayout() {
  return (
    <Suspense fallback={null}>
      <MemberShell />
    </Suspense>
  );
}
