// Ids that must each stay one route segment and reach the detail screen unchanged. Every detail
// route's tests (push routing, list links, browser journeys) run through this one table; add rows
// here, not beside a single test.
export const HOSTILE_IDS: readonly string[] = [
  "../../profile",
  "..",
  ".",
  "./",
  "/profile",
  "%2e%2e",
  "%2E%2E%2Fprofile",
  "..%2F..%2Fprofile",
  "a/b",
  "%2F",
  "%",
  "%E0%A4%A",
  "?initialTab=account",
  "#top",
  "12abc",
  "1e1",
  " 1",
  "-1",
  "1.0",
  "javascript:alert(1)",
  "//evil.example/x",
  "\\..\\profile",
  "ümlaut id",
];
