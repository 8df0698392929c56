import MockAdapter from "axios-mock-adapter";
import { router } from "expo-router";
import { act, screen, waitFor } from "expo-router/testing-library";

import { apiClient } from "@/session/apiClient";
import { Strings } from "@/texts";
import { messageHref } from "@/utils/hrefs";
import { resetDeviceState, silenceConsole, startLoggedIn } from "@/session/testing/routeTreeState";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

function message(id: unknown, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    title: `Bericht ${String(id)}`,
    intro: "Lees verder",
    description: "<p>De tekst van het bericht</p>",
    publishedAt: "2026-06-01T10:00:00Z",
    ...fields,
  };
}

const GOOD = message(8, { title: "Goed bericht" });
const LONG = "Heel lang ".repeat(2_000);
const BODY = "De tekst van het bericht";

let api: MockAdapter;

beforeEach(async () => {
  await resetDeviceState();
  api = new MockAdapter(apiClient);
  silenceConsole();
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

async function openMessages(answer: unknown) {
  api.onGet("/announcements").reply(200, answer);
  api.onAny().reply(200, {});
  const app = await startLoggedIn();
  return app;
}

const EMPTY = Strings.screens.messagesScreen.emptyState.description;

describe("an announcements answer that holds no messages", () => {
  it.each([
    ["a record, not a list", { items: [GOOD] }],
    ["null", null],
    ["a text", "[]"],
    ["a list of no usable messages", [null, 7, "bericht", [], { title: "no id" }, message("")]],
  ])("%s shows the empty state", async (_, answer) => {
    await openMessages(answer);
    expect(await screen.findByText(EMPTY)).toBeVisible();
  });
});

// One hostile message beside a good one: the list still shows the good one, and the hostile
// one's detail draws what it can.
const MESSAGES: readonly (readonly [string, Record<string, unknown>, string])[] = [
  ["no title", message(7, { title: undefined }), ""],
  ["a title that is a record", message(7, { title: { nl: "Bericht" } }), ""],
  ["a very long title", message(7, { title: LONG }), LONG],
  ["an intro that is a number", message(7, { intro: 42 }), "Bericht 7"],
  [
    "a description that is a record",
    message(7, { description: { html: "<p>x</p>" } }),
    "Bericht 7",
  ],
  ["a description that is null", message(7, { description: null }), "Bericht 7"],
  ["an image address that is a list", message(7, { imageUrl: ["a.png"] }), "Bericht 7"],
  // Without a readable date the detail shows no heading block, only its body.
  ["a publication date that is no date", message(7, { publishedAt: "gisteren" }), BODY],
  ["a publication date that is a number", message(7, { publishedAt: 1_780_000_000_000 }), BODY],
  ["an id that is a text", message("a-7"), "Bericht a-7"],
  ["unknown fields", message(7, { author: { name: ["x"] }, tags: null }), "Bericht 7"],
];

describe("an announcements list with one hostile message", () => {
  it.each(MESSAGES)(
    "with %s keeps the good message and draws what it can",
    async (_, record, title) => {
      await openMessages([record, GOOD]);
      expect(await screen.findByText("Goed bericht")).toBeVisible();

      act(() => router.navigate(messageHref(String(record.id))));
      await waitFor(() => expect(screen.queryByText("Goed bericht")).toBeNull());
      if (title !== "") expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
      expect(screen.queryByText("This screen doesn't exist.")).toBeNull();
    },
  );
});
