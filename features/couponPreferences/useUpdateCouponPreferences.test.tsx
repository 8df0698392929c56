/*
 * Tests the toggle function by itself and the save hook against a faked API. `renderPreferences`
 * mounts the profile, categories and save hooks on one query client, because the save builds its
 * body from the profile cached there. The tests follow a save from the cached profile through the
 * post to the refetches, and cover a missing profile, failing answers and the time before the
 * profile is read.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";

import { useCategories } from "@/api/categories";
import { type MemberProfile, useProfile } from "@/api/profile";
import { MEMBER_PROFILE } from "@/api/testing/memberProfile";
import { apiClient } from "@/session/apiClient";
import { createTestQueryClient, queryWrapper } from "@/session/testing/queryHarness";

import { toggleCategory } from "./categorySelection";
import {
  PROFILE_NOT_READY_MESSAGE,
  useUpdateCouponPreferences,
} from "./useUpdateCouponPreferences";

/**
 * The type is widened by `communityName`, a field that must survive a save although only the ids
 * are chosen.
 */
const PROFILE: MemberProfile & { communityName: string } = {
  ...MEMBER_PROFILE,
  // 42 is a category the list no longer has.
  categoryIds: [2, 42, 5],
  communityName: "Nuvra community Zwolle",
};
const CATEGORIES = [
  { id: 1, title: "Dagje uit" },
  { id: 2, title: "Eten en drinken" },
  { id: 5, title: "Kinderen en gezin" },
];

let api: MockAdapter;
/**
 * Made anew for each test: a profile left in the cache would break the tests that start without
 * one.
 */
let client: ReturnType<typeof createTestQueryClient>;

beforeEach(() => {
  api = new MockAdapter(apiClient);
  client = createTestQueryClient();
  // The spy on `warn` also records its calls, which the retry test counts.
  for (const level of ["warn", "error", "info"] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  client.clear();
  api.restore();
  jest.restoreAllMocks();
});

/**
 * Returns all three hooks in one object, so `result.current` shows their state from the same
 * render.
 */
function renderPreferences() {
  return renderHook(
    () => ({
      profile: useProfile(),
      categories: useCategories(),
      save: useUpdateCouponPreferences(),
    }),
    { wrapper: queryWrapper(client) },
  );
}

describe("the selection", () => {
  // Ids are compared strictly: toggling the text "2" on [2] finds no match and gives [2, "2"].
  // Removal filters the whole list, so [5, 2, 5] without 5 is [2].
  it.each([
    ["a selected id leaves, wherever it stands", [2, 42, 5], 2, [42, 5]],
    ["an unselected id joins at the end", [2, 42, 5], 1, [2, 42, 5, 1]],
    ["every occurrence of a selected id leaves", [5, 2, 5], 5, [2]],
    ["a text id is not the number", [2], "2", [2, "2"]],
    ["an empty selection takes its first id", [], 3, [3]],
  ])("%s", (_, selection, id, expected) => {
    expect(toggleCategory(selection, id)).toEqual(expected);
  });

  it("puts a deselected and reselected id at the end, keeping the unknown ones", () => {
    // The first toggle gives [42, 5] and the second appends 2; 42 is never touched.
    const off = toggleCategory([2, 42, 5], 2);
    expect(toggleCategory(off, 2)).toEqual([42, 5, 2]);
  });
});

describe("saving the coupon preferences", () => {
  it("sends the whole cached profile with the chosen ids, then refetches profile and categories in order", async () => {
    const events: string[] = [];
    let profileReads = 0;
    // Logs the start and the end of each read separately, so the log can show whether the
    // categories were requested before the profile had answered.
    api.onGet("/profile").reply(async () => {
      profileReads += 1;
      events.push(`profile ${profileReads}`);
      // The refetch answers late: the categories must wait for it.
      if (profileReads > 1) await new Promise((resolve) => setTimeout(resolve, 50));
      events.push(`profile ${profileReads} answered`);
      // From the second read on the server returns the saved ids, so seeing them in the hook
      // proves that the refetch reached the cache.
      return [
        200,
        { ...PROFILE, categoryIds: profileReads > 1 ? [42, 5, 1] : PROFILE.categoryIds },
      ];
    });
    api.onGet("/categories").reply(() => {
      events.push("categories");
      return [200, CATEGORIES];
    });
    api.onPost("/profile").reply(() => {
      events.push("save");
      return [200, {}];
    });

    const { result } = renderPreferences();
    // Both first reads must be finished before the log is emptied, or their events would mix with
    // those of the save.
    await waitFor(() => expect(result.current.save.enabled).toBe(true));
    await waitFor(() => expect(result.current.categories.data).toEqual(CATEGORIES));
    events.length = 0;

    let saving: Promise<unknown> = Promise.resolve();
    // Starts the save without awaiting it, so that the busy state can be observed; the promise is
    // awaited afterwards.
    act(() => {
      saving = result.current.save.mutateAsync({ categoryIds: [42, 5, 1] });
    });
    await waitFor(() => expect(result.current.save.isBusy).toBe(true));
    await act(() => saving);

    expect(JSON.parse(String(api.history.post[0]?.data))).toEqual({
      ...PROFILE,
      categoryIds: [42, 5, 1],
    });
    // "profile 2 answered" stands before "categories": the second refetch starts only when the
    // first is done.
    expect(events).toEqual(["save", "profile 2", "profile 2 answered", "categories"]);
    await waitFor(() => expect(result.current.profile.data?.categoryIds).toEqual([42, 5, 1]));
    await waitFor(() => expect(result.current.save.isBusy).toBe(false));
  });

  it("fails without a cached profile and sends nothing, after the default retries", async () => {
    // The profile read fails, so the cache never holds a profile for the save to build on.
    api.onGet("/profile").reply(500);
    api.onGet("/categories").reply(200, CATEGORIES);
    const { result } = renderPreferences();

    await act(async () => {
      await expect(result.current.save.mutateAsync({ categoryIds: [1] })).rejects.toThrow(
        PROFILE_NOT_READY_MESSAGE,
      );
    });
    expect(api.history.post).toHaveLength(0);
    // Filters on both the log line and the message, so warnings about the failing profile read are
    // not counted.
    const retries = jest
      .mocked(console.warn)
      .mock.calls.filter(
        ([line, context]) =>
          line === "A query error occurred" &&
          (context as { error: { message: string } }).error.message === PROFILE_NOT_READY_MESSAGE,
      );
    // One first attempt and three retries, each logged, while no post leaves the app.
    expect(retries).toHaveLength(4);
  });

  // A 422 ends the save after one post; a 500 is tried once and retried three times, which makes
  // four.
  it.each([
    ["an answer 422 once", 422, 1],
    ["an answer 500 four times", 500, 4],
  ])("sends a save that gets %s", async (_, status, attempts) => {
    api.onGet("/profile").reply(200, PROFILE);
    api.onGet("/categories").reply(200, CATEGORIES);
    api.onPost("/profile").reply(status);
    const { result } = renderPreferences();
    // Without the cached profile the save would fail before posting, and the status under test
    // would never be reached.
    await waitFor(() => expect(result.current.profile.data).toBeDefined());

    await act(async () => {
      // After the last attempt the error still carries the server's response, so a caller can read
      // its status.
      await expect(result.current.save.mutateAsync({ categoryIds: [] })).rejects.toMatchObject({
        response: { status },
      });
    });
    expect(api.history.post).toHaveLength(attempts);
    // A failed save must also end the busy state.
    await waitFor(() => expect(result.current.save.isBusy).toBe(false));
  });

  it("is not enabled while the profile is first being read", async () => {
    // Does nothing until the handler below replaces it with the resolver of the pending read.
    let answer = () => {};
    api.onGet("/profile").reply(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([200, PROFILE]);
        }),
    );
    api.onGet("/categories").reply(200, CATEGORIES);
    const { result } = renderPreferences();
    // Waits for the request to be made first: calling `answer` too early would resolve nothing and
    // leave the profile pending.
    await waitFor(() => expect(api.history.get.some((r) => r.url === "/profile")).toBe(true));
    expect(result.current.save.enabled).toBe(false);
    act(() => answer());
    await waitFor(() => expect(result.current.save.enabled).toBe(true));
  });
});
