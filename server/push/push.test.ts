/*
 * Exercises the push service over HTTP with real event streams, first directly and then through
 * the control surface. One set of services is started for the whole file and reset before each
 * test, so tests must not run side by side. Delivery to a stream is asynchronous for the client,
 * so tests wait for a message count before they look at contents. The second group also logs
 * members in and registers their tokens, since a push sent there names a member and not a token.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { EventSource } from "eventsource";

import { PUSH_KINDS } from "../control/pushKinds";
import type { RunningServices } from "../services";
import type { Coupon } from "../store/types";
import { ANNA, api, BRAM, control, logIn, startTestServices, WEB_ORIGIN } from "../testSupport";
import type { PushMessage } from "./channel";

let services: RunningServices;

before(async () => {
  services = await startTestServices();
});
after(async () => {
  await services.close();
});
// Tests below count sent pushes exactly and expect a member without a registered token, so nothing
// may be left over from the test before.
beforeEach(async () => {
  await control(services, "POST", "/reset");
});

async function newToken(): Promise<string> {
  const response = await fetch(`${services.urls.push}/tokens`, { method: "POST" });
  assert.equal(response.status, 201);
  const { token } = (await response.json()) as { token: string };
  return token;
}

/**
 * The message is typed unknown so that tests can also send malformed ones; the raw response is
 * returned for the caller to check its status.
 */
function send(token: string, message: unknown): Promise<Response> {
  return fetch(`${services.urls.push}/send`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ token, message }),
  });
}

/** An open event stream and the messages it received. */
function stream(token: string): {
  messages: PushMessage[];
  opened: Promise<void>;
  close: () => void;
} {
  const source = new EventSource(`${services.urls.push}/tokens/${token}/events`);
  const messages: PushMessage[] = [];
  source.onmessage = (event) => messages.push(JSON.parse(event.data) as PushMessage);
  // Settles once: an error before the stream opens rejects it, while a later one changes nothing,
  // because the promise is already resolved.
  const opened = new Promise<void>((resolve, reject) => {
    source.onopen = () => resolve();
    source.onerror = () => reject(new Error("stream failed"));
  });
  return { messages, opened, close: () => source.close() };
}

/**
 * Polls every 20 ms, at most 150 times (3000 / 20), and then fails with `what` in the message. The
 * condition is tested before the first wait, so one that already holds costs no time.
 */
async function until(test: () => boolean, what: string): Promise<void> {
  for (let waited = 0; waited < 3000; waited += 20) {
    if (test()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  assert.fail(`timed out waiting for ${what}`);
}

describe("push channel", () => {
  it("delivers to an open stream and keeps messages for a stream that opens later", async () => {
    const token = await newToken();
    // No stream is open yet, so this message has to wait in the channel; 202 is answered all the
    // same.
    const early = await send(token, {
      notification: { title: "Eerst", body: "a" },
      data: { n: "1" },
    });
    assert.equal(early.status, 202);

    const open = stream(token);
    await open.opened;
    // Seeing the first message before sending the second proves that it came from the waiting
    // queue and not from a live send.
    await until(() => open.messages.length === 1, "the waiting message");
    const live = await send(token, { data: { n: "2" } });
    const { messageId } = (await live.json()) as { messageId: string };
    await until(() => open.messages.length === 2, "the live message");
    open.close();

    assert.deepEqual(open.messages[0]?.notification, { title: "Eerst", body: "a" });
    assert.deepEqual(
      open.messages.map((m) => m.data.n),
      ["1", "2"],
    );
    assert.equal(open.messages[1]?.messageId, messageId);
    // Read straight from the channel in this process. Both entries need a delivery time: the first
    // gets it when the stream subscribes, the second during its own send.
    const sent = services.channel.sent();
    assert.equal(sent.length, 2);
    assert.ok(sent.every((item) => item.deliveredAt !== null));
  });

  it("refuses unknown tokens and data values that are not strings", async () => {
    const token = await newToken();
    // The number 12 is refused, not converted to "12". The empty message in the next check fails
    // because it has neither a notification nor data.
    assert.equal((await send(token, { data: { coupon_id: 12 } })).status, 400);
    assert.equal((await send(token, {})).status, 400);
    // The content is valid here on purpose: it is checked before the token, so a bad message would
    // give 400 and hide the 404.
    assert.equal((await send("unknown-token", { data: { a: "b" } })).status, 404);
    const events = await fetch(`${services.urls.push}/tokens/unknown-token/events`);
    assert.equal(events.status, 404);
  });

  it("lets the web origin open the stream across origins", async () => {
    const token = await newToken();
    const controller = new AbortController();
    // fetch resolves once the headers arrive, although the body of an event stream does not end;
    // the abort below is what closes the connection.
    const response = await fetch(`${services.urls.push}/tokens/${token}/events`, {
      headers: { Origin: WEB_ORIGIN },
      signal: controller.signal,
    });
    assert.equal(response.headers.get("content-type"), "text/event-stream; charset=utf-8");
    assert.equal(response.headers.get("access-control-allow-origin"), WEB_ORIGIN);
    controller.abort();
  });
});

describe("pushes sent through the control surface", () => {
  it("sends each kind to the member's registered token, with screen and the record's id", async () => {
    const session = await logIn(services, ANNA);
    const token = await newToken();
    // Registers the token with the member's profile; without this step the control surface answers
    // 409, as the next test shows.
    await api(services, "PUT", "/profile/notification-preferences", {
      token: session.idToken,
      body: { pushNotificationsEnabled: true, fcmToken: token },
    });
    // The coupons in both lists serve as the reference for the ids that the pushes carry.
    const current = (await api(services, "GET", "/coupons", { token: session.idToken }))
      .body as Coupon[];
    const history = (await api(services, "GET", "/coupons/history", { token: session.idToken }))
      .body as Coupon[];
    const open = stream(token);
    await open.opened;

    for (const kind of PUSH_KINDS) {
      const answer = await control(services, "POST", "/pushes", { member: ANNA.email, kind });
      assert.equal(answer.status, 202, kind);
    }
    // The stream must have received everything before it is closed, or the checks by kind would
    // miss messages still on their way.
    await until(() => open.messages.length === PUSH_KINDS.length, "seven pushes");
    open.close();

    // Keyed by kind, so the checks don't depend on the order of arrival. A kind sent twice in
    // place of another would leave a gap that the loop below finds.
    const byKind = new Map(open.messages.map((m) => [m.data.PushNotificationIdentifier, m]));
    for (const kind of PUSH_KINDS) {
      const message = byKind.get(kind);
      assert.ok(message !== undefined, kind);
      assert.ok((message.data.screen ?? "") !== "", `${kind} has screen`);
      assert.ok(message.notification !== undefined && message.notification.title !== "");
      assert.ok(Object.values(message.data).every((value) => typeof value === "string"));
    }
    // A push without coupon_id gives NaN, which equals no id; `pick` then finds nothing and the
    // assertion on its result fails.
    const couponOf = (kind: string) => Number(byKind.get(kind)?.data.coupon_id);
    const pick = (list: Coupon[], kind: string) => list.find((c) => c.id === couponOf(kind));
    assert.equal(pick(current, "new_coupon")?.status, "pending");
    assert.equal(pick(current, "new_lottery_coupon")?.type, "lottery");
    assert.equal(pick(current, "lottery_won")?.status, "accepted");
    assert.equal(pick(current, "lottery_lost")?.subStatus, "lost_lottery");
    assert.equal(pick(current, "coupon_almost_expired")?.status, "pending");
    assert.equal(pick(history, "coupon_expired")?.subStatus, "after_accepting");
    // An announcement carries its id under a key of its own and must have no coupon_id.
    assert.equal(byKind.get("announcement")?.data.announcement_id, "4");
    assert.equal(byKind.get("announcement")?.data.coupon_id, undefined);
  });

  it("puts the id under couponId or leaves it out when asked, and needs a registered token", async () => {
    const refused = await control(services, "POST", "/pushes", {
      member: BRAM.email,
      kind: "new_coupon",
    });
    assert.equal(refused.status, 409);
    const bram = await logIn(services, BRAM);
    const token = await newToken();
    await api(services, "PUT", "/profile/notification-preferences", {
      token: bram.idToken,
      body: { pushNotificationsEnabled: true, fcmToken: token },
    });
    // No stream is open for this token, so the checks read the message from the answer. The id
    // goes in as the number 7 and comes out as the text "7", since data values are strings.
    const fallback = await control(services, "POST", "/pushes", {
      member: BRAM.email,
      kind: "lottery_won",
      id: 7,
      idKey: "couponId",
    });
    assert.equal(fallback.status, 202);
    const sent = fallback.body as { message: PushMessage };
    assert.equal(sent.message.data.couponId, "7");
    assert.equal(sent.message.data.coupon_id, undefined);
    // A null id differs from an absent one: null leaves the id out, while the pushes without `id`
    // in the test above got one.
    const withoutId = await control(services, "POST", "/pushes", {
      member: BRAM.email,
      kind: "new_coupon",
      id: null,
    });
    assert.deepEqual(
      Object.keys((withoutId.body as { message: PushMessage }).message.data).sort(),
      ["PushNotificationIdentifier", "screen"],
    );
    assert.equal(
      (await control(services, "POST", "/pushes", { member: BRAM.email, kind: "other" })).status,
      400,
    );
    // Of the four requests only the two accepted ones are listed; those answered with 409 and 400
    // leave no entry.
    assert.equal(((await control(services, "GET", "/pushes")).body as unknown[]).length, 2);
  });
});
