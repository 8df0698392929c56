/*
 * Runs createPushChannel against fakes, with no browser or network. setUp builds a channel whose
 * streams, stored token, permission and page visibility are plain objects the test can read or
 * change. A test usually obtains a stream through getToken or start, pushes events into it with
 * send, and then checks which of the fakes were called. The last group adds fake timers to measure
 * the waits before a closed stream is opened again.
 */
import { createPushChannel, type EventStreamHandlers, type PushChannelDeps } from "./pushChannel";
import { MessagingAuthorizationStatus, type PushMessage } from "./types";

/**
 * The trailing slash is there on purpose: the channel strips it, so the expected addresses contain
 * `/push/tokens` and not `/push//tokens`.
 */
const PUSH_URL = "http://127.0.0.1:4002/push/";

type FakeStream = { url: string; handlers: EventStreamHandlers; closed: boolean };

/**
 * `stored` is the token an earlier visit left behind, null for a first visit. Overrides are spread
 * last, so a test can replace any single dependency.
 */
function setUp(overrides: Partial<PushChannelDeps> = {}, stored: string | null = null) {
  const streams: FakeStream[] = [];
  const saved = { token: stored };
  // The fakes read this object at each call, so a test can change permission or visibility after
  // the channel was created.
  const state = { permission: "granted" as NotificationPermission, visible: true };
  const fetch = jest.fn(async (_url: string, _init: { method: string }) => ({
    ok: true,
    status: 201,
    // The slash and the space show that the token is encoded in the stream's address, where it
    // becomes `tok%2Fen%201`.
    json: async (): Promise<unknown> => ({ token: "tok/en 1" }),
  }));
  const showInPage = jest.fn((_message: PushMessage) => true);
  // Holds the click callbacks the channel passed along, so that a test can click a notification
  // later.
  const browserClicks: (() => void)[] = [];
  const showBrowserNotification = jest.fn((_message: PushMessage, onClick: () => void) => {
    browserClicks.push(onClick);
  });
  const channel = createPushChannel({
    pushUrl: PUSH_URL,
    fetch,
    openEventStream: (url, handlers) => {
      const stream: FakeStream = { url, handlers, closed: false };
      streams.push(stream);
      return {
        close: () => {
          stream.closed = true;
        },
      };
    },
    tokenStore: {
      read: async () => saved.token,
      write: async (token) => {
        saved.token = token;
      },
      remove: async () => {
        saved.token = null;
      },
    },
    permission: () => state.permission,
    requestBrowserPermission: async () => state.permission,
    isPageVisible: () => state.visible,
    showInPage,
    showBrowserNotification,
    ...overrides,
  });
  // Speaks through the newest stream, as a reopened one replaces the last. Strings go through
  // untouched, which lets a test send broken JSON; anything else is serialised first. Without an
  // open stream it does nothing.
  const send = (payload: unknown) =>
    streams
      .at(-1)
      ?.handlers.onMessage(typeof payload === "string" ? payload : JSON.stringify(payload));
  return {
    channel,
    streams,
    saved,
    state,
    fetch,
    showInPage,
    showBrowserNotification,
    browserClicks,
    send,
  };
}

const MESSAGE = {
  messageId: "m-1",
  notification: { title: "Nieuw aanbod", body: "Er staat een aanbieding voor je klaar." },
  data: { PushNotificationIdentifier: "new_coupon", coupon_id: "12", screen: "offers" },
};

describe("the web push channel", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected warnings out of the test output and records them for the tests that check log
    // lines.
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(console, "debug").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("asks the channel once for a token, keeps it and opens its event stream", async () => {
    const { channel, fetch, streams, saved } = setUp();

    // Both calls are under way before a token exists, so the second has to join the first one's
    // pending registration. The call after them is answered from memory, which leaves fetch at one
    // call.
    const tokens = await Promise.all([channel.getToken(), channel.getToken()]);
    expect(tokens).toEqual(["tok/en 1", "tok/en 1"]);
    expect(await channel.getToken()).toBe("tok/en 1");

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith("http://127.0.0.1:4002/push/tokens", { method: "POST" });
    expect(saved.token).toBe("tok/en 1");
    expect(streams.map((stream) => stream.url)).toEqual([
      "http://127.0.0.1:4002/push/tokens/tok%2Fen%201/events",
    ]);
  });

  it("reopens the stream of a token kept from an earlier visit without asking for a new one", async () => {
    const { channel, fetch, streams, state } = setUp({}, "kept-token");
    // Registering would fail without permission, so this proves that a kept token is used without
    // reaching that check.
    state.permission = "default";

    await channel.start();
    expect(streams.map((stream) => stream.url)).toEqual([
      "http://127.0.0.1:4002/push/tokens/kept-token/events",
    ]);
    expect(await channel.getToken()).toBe("kept-token");
    expect(fetch).not.toHaveBeenCalled();
  });

  // Each row fails at a different check in registration: the permission, the answer's status, then
  // the type of the token. All three come before the token is kept, so the store stays empty and
  // no stream opens.
  it.each<[string, NotificationPermission, Partial<PushChannelDeps>]>([
    ["notifications are not allowed", "default", {}],
    [
      "the channel refuses",
      "granted",
      { fetch: async () => ({ ok: false, status: 503, json: async () => ({}) }) },
    ],
    [
      "the answer holds no token",
      "granted",
      { fetch: async () => ({ ok: true, status: 200, json: async () => ({ token: 42 }) }) },
    ],
  ])("fails to give a token when %s, and stores nothing", async (_, permission, overrides) => {
    const { channel, streams, saved, state } = setUp(overrides);
    state.permission = permission;

    await expect(channel.getToken()).rejects.toThrow();
    expect(saved.token).toBeNull();
    expect(streams).toHaveLength(0);
  });

  it("forgets the token and closes its stream on deleteToken", async () => {
    const { channel, streams, saved, fetch } = setUp();
    await channel.getToken();
    await channel.deleteToken();
    expect(streams[0]?.closed).toBe(true);
    expect(saved.token).toBeNull();

    // A token still held in memory would be returned without a request, so getting "second" shows
    // that deleteToken cleared the memory as well as the store.
    fetch.mockResolvedValueOnce({ ok: true, status: 201, json: async () => ({ token: "second" }) });
    expect(await channel.getToken()).toBe("second");
  });

  it("shows a message in the page while the page is visible", async () => {
    const { channel, send, showInPage, showBrowserNotification } = setUp();
    const background = jest.fn(async () => undefined);
    channel.setBackgroundMessageHandler(background);
    await channel.getToken();

    const inFront = jest.fn();
    const stopInFront = channel.onForegroundMessage(inFront);

    send(MESSAGE);
    expect(showInPage).toHaveBeenCalledWith(MESSAGE);
    expect(inFront).toHaveBeenCalledWith(MESSAGE);
    expect(background).not.toHaveBeenCalled();
    expect(showBrowserNotification).not.toHaveBeenCalled();

    stopInFront();
    // A new id is needed here: a repeated "m-1" would be dropped as a duplicate and showInPage
    // would stay at one call.
    send({ ...MESSAGE, messageId: "m-2" });
    expect(showInPage).toHaveBeenCalledTimes(2);
    expect(inFront).toHaveBeenCalledTimes(1);
  });

  it("handles a message in the background while hidden; its browser notification's click opens the app", async () => {
    const { channel, send, state, showInPage, showBrowserNotification, browserClicks } = setUp();
    await channel.getToken();
    state.visible = false;
    const inFront = jest.fn();
    channel.onForegroundMessage(inFront);

    // No background handler is set yet, so the channel queues the message; setting one below
    // drains the queue at once, before the call returns.
    send(MESSAGE);
    // Delivered once the handler is registered, as a message that arrives before the app
    // has mounted must not be lost.
    const background = jest.fn(async (_message: PushMessage) => undefined);
    channel.setBackgroundMessageHandler(background);
    expect(background).toHaveBeenCalledWith(MESSAGE);
    expect(showInPage).not.toHaveBeenCalled();
    expect(inFront).not.toHaveBeenCalled();
    expect(showBrowserNotification).toHaveBeenCalledWith(MESSAGE, expect.any(Function));

    const opened = jest.fn();
    channel.onNotificationOpenedApp(opened);
    // The opened listener is already registered, so the click reaches it directly instead of
    // waiting in the channel's queue.
    browserClicks[0]?.();
    expect(opened).toHaveBeenCalledWith(MESSAGE);
  });

  it("shows no browser notification without the browser's permission", async () => {
    const { channel, send, state, showBrowserNotification } = setUp({}, "kept");
    await channel.start();
    const background = jest.fn(async () => undefined);
    channel.setBackgroundMessageHandler(background);
    state.visible = false;
    // Permission is withdrawn only after the stream opened. The background handler still runs,
    // since only the browser notification depends on permission.
    state.permission = "denied";

    send(MESSAGE);
    expect(background).toHaveBeenCalledTimes(1);
    expect(showBrowserNotification).not.toHaveBeenCalled();
  });

  // Every payload but the first is valid JSON with the wrong shape. The undefined messageId
  // disappears in JSON.stringify, so that event arrives without the key.
  it.each([
    ["not JSON", "{nope"],
    ["a list", [MESSAGE]],
    ["no messageId", { ...MESSAGE, messageId: undefined }],
    ["data with a number", { ...MESSAGE, data: { coupon_id: 12 } }],
    ["data as a text", { ...MESSAGE, data: "coupon" }],
    ["a title that is no text", { ...MESSAGE, notification: { title: 1 } }],
  ])("ignores an event with %s, with a log line", async (_, payload) => {
    const { channel, send, showInPage } = setUp();
    await channel.getToken();
    send(payload);
    expect(showInPage).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("Ignoring a malformed push message");
  });

  it("handles a message delivered twice only once", async () => {
    const { channel, send, showInPage } = setUp();
    await channel.getToken();
    send(MESSAGE);
    send(MESSAGE);
    // The different id shows that only the repeat is dropped: three events, two shown.
    send({ ...MESSAGE, messageId: "m-2" });
    expect(showInPage).toHaveBeenCalledTimes(2);
  });

  it("maps the browser's permission to the messaging states and has no initial notification", async () => {
    const { channel, state } = setUp();
    const read = async (permission: NotificationPermission) => {
      state.permission = permission;
      return [await channel.hasPermission(), await channel.requestPermission()];
    };
    expect(await read("granted")).toEqual([
      MessagingAuthorizationStatus.AUTHORIZED,
      MessagingAuthorizationStatus.AUTHORIZED,
    ]);
    expect(await read("default")).toEqual([
      MessagingAuthorizationStatus.NOT_DETERMINED,
      MessagingAuthorizationStatus.NOT_DETERMINED,
    ]);
    expect(await read("denied")).toEqual([
      MessagingAuthorizationStatus.DENIED,
      MessagingAuthorizationStatus.DENIED,
    ]);
    expect(await channel.getInitialNotification()).toBeNull();
  });

  it("never puts the token in a log line", async () => {
    const { channel, streams } = setUp({}, "secret-token");
    await channel.start();
    // Reporting the stream as closed makes the channel log a warning while it holds a token whose
    // stream address contains it.
    streams[0]?.handlers.onError(true);
    const logged = JSON.stringify(warn.mock.calls);
    expect(warn).toHaveBeenCalledWith("The push channel's event stream closed");
    expect(logged).not.toContain("secret-token");
  });

  describe("a stream that gave up", () => {
    // Reopening runs on setTimeout, so fake timers let minutes pass instantly. Awaiting the
    // channel's promises still works, as they don't depend on timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    async function gaveUp() {
      const setup = setUp({}, "kept-token");
      await setup.channel.start();
      // Looks up the newest stream at each call, so after a reopening it closes the new stream and
      // not the old one.
      const giveUp = () => setup.streams.at(-1)?.handlers.onError(true);
      return { ...setup, giveUp };
    }

    it("is opened again after 5 s, then after waits that double up to 5 minutes", async () => {
      const { streams, giveUp } = await gaveUp();
      const waits: number[] = [];
      for (let round = 0; round < 8; round++) {
        giveUp();
        const before = streams.length;
        let waited = 0;
        // Advances one second at a time until another stream appears, which measures each wait to
        // the second.
        while (streams.length === before) {
          jest.advanceTimersByTime(1_000);
          waited += 1_000;
        }
        waits.push(waited);
      }
      // The wait is used before it is doubled, so the first is 5 s. After 160 s doubling would
      // give 320 s, which the limit cuts to 300 s.
      expect(waits).toEqual([5_000, 10_000, 20_000, 40_000, 80_000, 160_000, 300_000, 300_000]);
      expect(streams.slice(0, -1).every((stream) => stream.closed)).toBe(true);
    });

    it("waits the shortest time again once a message came through", async () => {
      const { streams, giveUp, send } = await gaveUp();
      giveUp();
      jest.advanceTimersByTime(5_000);
      giveUp();
      jest.advanceTimersByTime(10_000);
      // By now the next wait would be 20 s. The message resets it to 5 s, so the fourth stream
      // opens within the last 5 s advance; without the reset there would be three.
      send(MESSAGE);
      giveUp();
      jest.advanceTimersByTime(5_000);
      expect(streams).toHaveLength(4);
    });

    it("is not opened again, nor twice, when its token was deleted or errors repeat", async () => {
      const { channel, streams, giveUp } = await gaveUp();
      giveUp();
      // The second error finds a timer already pending, so it neither starts another nor doubles
      // the wait: one new stream after 5 s.
      giveUp();
      jest.advanceTimersByTime(5_000);
      expect(streams).toHaveLength(2);
      giveUp();
      await channel.deleteToken();
      // Longer than the 5 minute maximum, so a reopening that survived deleteToken would have
      // fired by now.
      jest.advanceTimersByTime(600_000);
      expect(streams).toHaveLength(2);
    });
  });
});
