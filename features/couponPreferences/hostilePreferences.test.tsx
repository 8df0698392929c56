import MockAdapter from "axios-mock-adapter";
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { apiClient } from "@/session/apiClient";
import { Strings } from "@/texts";
import {
  forgetCachedAnswers,
  resetDeviceState,
  silenceConsole,
  storeLoggedInSession,
} from "@/session/testing/routeTreeState";

jest.mock("expo-device", () => ({ platformApiLevel: 34 }));
jest.mock(
  "expo-web-browser",
  () => jest.requireActual("@/session/testing/fakeIdentityProvider").webBrowserFake,
);

const SLOW = { timeout: 10_000 };
const texts = Strings.screens.couponPreferencesScreen;
const PROFILE = '{"firstName":"Anna","email":"anna@example.nl","mobile":"06","categoryIds":[2]}';

let api: MockAdapter;

beforeEach(async () => {
  silenceConsole();
  await forgetCachedAnswers();
  await resetDeviceState();
  api = new MockAdapter(apiClient);
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

async function openPreferences(profile: string, categories: unknown) {
  api.onGet("/profile").reply(200, profile);
  api.onGet("/categories").reply(200, categories);
  api.onPost("/profile").reply(200, {});
  api.onAny().reply(200, []);
  await storeLoggedInSession();
  const app = renderRouter("./routes", { initialUrl: "/" });
  await waitFor(() => expect(app.getPathname()).toBe("/messages"), SLOW);
  act(() => router.navigate("/(tabs)/account/couponPreferences"));
  expect((await screen.findAllByText(texts.title, {}, SLOW)).length).toBeGreaterThan(0);
}

const row = (title: string) => screen.getByRole("radio", { name: title });
const saveButton = () => screen.getByRole("button", { name: texts.save });

// A categories answer that is no list gives no rows and no save, after the query's retries.
describe("a categories answer that is no list", () => {
  it.each([
    ["a record", { items: [{ id: 1, title: "Dagje uit" }] }],
    ["null", null],
    ["a text", "Dagje uit"],
  ])("(%s) shows the empty state", async (_, answer) => {
    await openPreferences(PROFILE, answer);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(
      await screen.findByText(Strings.screens.couponsScreen.emptyState.description),
    ).toBeVisible();
    expect(saveButton()).toBeDisabled();
  });
});

// The app keeps one query cache across the file: each row's categories carry its own title, so
// the screen waits until it draws this row's answer.
it("skips the categories without a usable id or title and keeps the others", async () => {
  await openPreferences(PROFILE, [
    null,
    7,
    "Sport",
    [],
    { title: "Zonder id" },
    { id: { n: 3 }, title: "Id als record" },
    { id: null, title: "Id null" },
    { id: 4 },
    { id: 5, title: { nl: "Titel als record" } },
    { id: 1, title: "Dagje uit (rij)" },
    { id: 2, title: "Eten en drinken", extra: [null] },
  ]);
  expect(await screen.findByText("Dagje uit (rij)", {}, SLOW)).toBeVisible();
  expect(row("Eten en drinken")).toBeChecked();
  for (const title of ["Zonder id", "Id als record", "Id null"]) {
    expect(screen.queryByText(title)).toBeNull();
  }
  expect(screen.getAllByRole("radio")).toHaveLength(2);
});

// A profile whose `categoryIds` is missing, null, no list or holds other things than numbers:
// the rows start from what can be read, and a save sends `categoryIds` as a list and every other
// field exactly as read.
const PROFILES: readonly (readonly [string, string, unknown[]])[] = [
  ["no category ids", '{"firstName":"Anna","mobile":"06"}', [1]],
  ["category ids that are null", '{"firstName":null,"categoryIds":null,"mobile":"06"}', [1]],
  ["category ids that are a text", '{"categoryIds":"1,2","houseNumber":"12"}', [1]],
  ["category ids that are a record", '{"categoryIds":{"0":2},"email":{"a":1}}', [1]],
  [
    "category ids of other kinds",
    '{"categoryIds":["2",{"id":1},null,true,1.5],"mobile":5}',
    ["2", { id: 1 }, null, true, 1.5, 1],
  ],
];

describe("a profile with unusual category ids", () => {
  it.each(PROFILES)(
    "(%s) saves a list and the other fields as read",
    async (name, answer, sent) => {
      const title = `Dagje uit (${name})`;
      await openPreferences(answer, [
        { id: 1, title },
        { id: 2, title: "Eten en drinken" },
      ]);
      expect(await screen.findByText(title, {}, SLOW)).toBeVisible();
      expect(row("Eten en drinken")).not.toBeChecked();
      // A list holding 2 selects its row: the toggle takes it away again, so only 1 is added.
      fireEvent.press(row(title));
      await waitFor(() => expect(saveButton()).toBeEnabled());
      fireEvent.press(saveButton());
      await waitFor(() => expect(api.history.post).toHaveLength(1));

      const expected = { ...(JSON.parse(answer) as Record<string, unknown>), categoryIds: sent };
      expect(api.history.post[0]?.data).toBe(JSON.stringify(expected));
    },
  );
});

it("a profile that is no record gives no save that would overwrite it", async () => {
  await openPreferences("null", [{ id: 1, title: "Dagje uit (geen profiel)" }]);
  await act(() => jest.advanceTimersByTimeAsync(120_000));
  expect(screen.getAllByText(texts.title).length).toBeGreaterThan(0);
  expect(saveButton()).toBeDisabled();
  expect(api.history.post).toHaveLength(0);
});
