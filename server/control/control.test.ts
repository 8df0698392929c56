/*
 * Drives the control endpoints over HTTP against real running services, started once and shared by
 * the tests below. A change made on one side, control or member API, is mostly read back from the
 * other, which shows that both work on the same data. Because the services are shared, what one
 * test leaves behind is there for the next; the reset endpoint is both a subject of the tests and
 * the means to clear up.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { EventSource } from "eventsource";

import type { RunningServices } from "../services";
import type { Coupon } from "../store/types";
import { LOGIN_POLICY } from "../idp/server";
import {
  ANNA,
  BRAM,
  api,
  control,
  logIn,
  openPage,
  pkcePair,
  startTestServices,
} from "../testSupport";

/**
 * Set in `before`, so it may be used inside tests and hooks but not while the suite is being
 * declared.
 */
let services: RunningServices;

before(async () => {
  services = await startTestServices();
});
after(async () => {
  await services.close();
});

describe("control surface", () => {
  it("names the services' addresses", async () => {
    const { status, body } = await control(services, "GET", "");
    assert.equal(status, 200);
    const addresses = body as Record<string, unknown>;
    assert.equal(addresses.api, services.urls.api);
    assert.equal(addresses.loginAuthority, services.urls.loginAuthority);
    assert.equal(addresses.push, services.urls.push);
  });

  it("resets data, faults, the request log, the provider's counters and sessions, and pushes", async () => {
    const session = await logIn(services, ANNA);
    // Needs a seeded coupon for Anna that is still pending, as only then does the decline below
    // leave a change for the reset to undo.
    const offer = (
      (await api(services, "GET", "/coupons", { token: session.idToken })).body as Coupon[]
    ).find((coupon) => coupon.status === "pending" && coupon.type === "standard");
    assert.ok(offer !== undefined);
    // From here each kind of state is disturbed on purpose: a coupon, a fault, the token lifetime
    // and a push. Without that, the checks after the reset would pass even if it did nothing.
    await api(services, "POST", `/coupons/${offer.id}/decline`, { token: session.idToken });
    // The fault sits on a path this test does not call, so it cannot disturb the test's own
    // requests.
    await control(services, "POST", "/faults", { path: "/v1/categories", status: 500 });
    await control(services, "PUT", "/idp/id-token-lifetime", { seconds: 120 });
    const push = await fetch(`${services.urls.push}/tokens`, { method: "POST" });
    const { token } = (await push.json()) as { token: string };
    services.channel.send(token, { data: { a: "b" } });

    assert.equal((await control(services, "POST", "/reset")).status, 204);

    // Read through the control side, because a call to the member API would itself add to the
    // request log that is expected to be empty below.
    const reread = (await control(services, "GET", `/members/${ANNA.email}/coupons`)).body as {
      current: Coupon[];
    };
    assert.equal(reread.current.find((coupon) => coupon.id === offer.id)?.status, "pending");
    assert.deepEqual((await control(services, "GET", "/faults")).body, []);
    // Also shows that control calls are not logged, since several have been made since the reset.
    assert.deepEqual((await control(services, "GET", "/requests")).body, []);
    assert.deepEqual((await control(services, "GET", "/pushes")).body, []);
    const idp = (await control(services, "GET", "/idp")).body as Record<string, unknown>;
    // The lifetime must be back at 3600 seconds from the 120 set above, and the counters and last
    // requests from the login must be gone.
    assert.deepEqual(
      [idp.tokenRequests, idp.lastAuthorize, idp.lastToken, idp.idTokenTtlSeconds],
      [{}, null, null, 3600],
    );
    // The provider's session is gone: the login page shows again.
    const again = await openPage(session.browser, services, {
      policy: LOGIN_POLICY,
      challenge: pkcePair().challenge,
    });
    // A form in the page means the provider asks for credentials again, although the browser still
    // carries its old cookies.
    assert.match(again.html, /<form/);
    // The id token itself stays valid until it expires, as at a real API.
    assert.equal((await api(services, "GET", "/profile", { token: session.idToken })).status, 200);
  });

  it("reads a member's stored push registration", async () => {
    const session = await logIn(services, ANNA);
    // Written as the member through the API, then read back by e-mail address through the control
    // side.
    await api(services, "PUT", "/profile/notification-preferences", {
      token: session.idToken,
      body: { pushNotificationsEnabled: true, fcmToken: "abc" },
    });
    const member = (await control(services, "GET", `/members/${ANNA.email}`)).body as {
      push: { fcmToken: string; pushNotificationsEnabled: boolean } | null;
    };
    assert.equal(member.push?.fcmToken, "abc");
    assert.equal((await control(services, "GET", "/members/nobody@example.nl")).status, 404);
  });

  it("ends every open push stream's connection; the stream then connects again", async () => {
    const issued = await fetch(`${services.urls.push}/tokens`, { method: "POST" });
    const { token } = (await issued.json()) as { token: string };
    const source = new EventSource(`${services.urls.push}/tokens/${token}/events`);
    const events: string[] = [];
    // Counts the opens, because the test has to tell the first connection from the one made after
    // the cut.
    const opened = () => events.filter((event) => event === "open").length;
    // The handlers are attached in the same turn as the constructor call, before the connection
    // can report anything.
    source.onopen = () => events.push("open");
    source.onerror = () => events.push("error");
    // Polls every 20 ms for up to about five seconds of waiting, then asserts once more, so a
    // timeout fails with the events seen so far.
    const until = async (test: () => boolean) => {
      for (let waited = 0; waited < 5000 && !test(); waited += 20) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      assert.ok(test(), `events so far: ${events.join(", ")}`);
    };
    try {
      // The stream must be open before the close call; otherwise there might be no connection to
      // end and the count of 1 would not hold.
      await until(() => opened() === 1);

      const { status, body } = await control(services, "POST", "/pushes/streams/close");
      assert.equal(status, 200);
      assert.deepEqual(body, { closed: 1 });

      // The test does not reconnect by hand: `EventSource` reports the error and connects again by
      // itself, after a delay that the polling allows for.
      await until(() => events.includes("error") && opened() === 2);
      services.channel.send(token, { data: { a: "b" } });
      // The push was sent only after the second open, so a delivery time shows that the new
      // connection carries messages.
      await until(() => services.channel.sent().at(-1)?.deliveredAt !== null);
    } finally {
      // An `EventSource` left open would go on reconnecting and could keep the test process alive,
      // so it is closed even when an assertion fails.
      source.close();
    }
  });

  it("moves a coupon's redemption deadline relative to now, or takes it away", async () => {
    const session = await logIn(services, ANNA);
    const listed = async () =>
      (await api(services, "GET", "/coupons", { token: session.idToken })).body as Coupon[];
    // The coupon must already have a deadline, so that both moving it and taking it away are real
    // changes.
    const coupon = (await listed()).find((c) => c.status === "accepted" && c.redeem.deadline);
    assert.ok(coupon !== undefined);
    const path = `/members/${ANNA.email}/coupons/${coupon.id}/redeem-deadline`;

    // The server reads its clock somewhere between this moment and the reply, so the deadline is
    // checked against a range. With 1000 here, 1010 on the server and 1025 after the reply, 4010
    // must lie within 4000 and 4025.
    const before = Date.now();
    const moved = (await control(services, "PUT", path, { inMs: 3000 })).body as Coupon;
    // A null deadline parses to NaN, which fails both comparisons below.
    const due = Date.parse(moved.redeem.deadline ?? "");
    assert.ok(due >= before + 3000 && due <= Date.now() + 3000);
    assert.equal(
      (await listed()).find((c) => c.id === coupon.id)?.redeem.deadline,
      moved.redeem.deadline,
    );

    const cleared = (await control(services, "PUT", path, { inMs: null })).body as Coupon;
    assert.equal(cleared.redeem.deadline, null);
    // Leaving `inMs` out is not the same as null: null clears the deadline, while a missing,
    // textual or fractional value is refused.
    for (const body of [{}, { inMs: "3000" }, { inMs: 1.5 }]) {
      assert.equal((await control(services, "PUT", path, body)).status, 400, JSON.stringify(body));
    }
    // The body is valid here, so the 404 can only come from the coupon id.
    const unknown = `/members/${ANNA.email}/coupons/999999/redeem-deadline`;
    assert.equal((await control(services, "PUT", unknown, { inMs: 0 })).status, 404);
  });

  it("gives a member a long list of accepted coupons with distinct live deadlines", async () => {
    // The count replaces Bram's list instead of adding to it: afterwards he has exactly 1000
    // current coupons.
    const seeded = await control(services, "PUT", `/members/${BRAM.email}/coupons`, {
      accepted: 1000,
    });
    assert.deepEqual([seeded.status, seeded.body], [200, { current: 1000 }]);
    const session = await logIn(services, BRAM);
    const coupons = (await api(services, "GET", "/coupons", { token: session.idToken }))
      .body as Coupon[];
    assert.equal(coupons.length, 1000);
    assert.ok(coupons.every((coupon) => coupon.status === "accepted"));
    // A set drops duplicates, so a size of 1000 proves that no id occurs twice; the deadlines are
    // checked the same way below.
    assert.equal(new Set(coupons.map((coupon) => coupon.id)).size, 1000);
    const deadlines = coupons.map((coupon) => Date.parse(coupon.redeem.deadline ?? ""));
    // A coupon without a deadline would give NaN and fail here too.
    assert.ok(deadlines.every((deadline) => deadline > Date.now()));
    assert.equal(new Set(deadlines).size, 1000);

    // Covers a missing, a negative, a fractional and a too large count.
    for (const body of [{}, { accepted: -1 }, { accepted: 1.5 }, { accepted: 10_001 }]) {
      const refused = await control(services, "PUT", `/members/${BRAM.email}/coupons`, body);
      assert.equal(refused.status, 400, JSON.stringify(body));
    }
    const unknown = await control(services, "PUT", "/members/nobody@example.nl/coupons", {
      accepted: 1,
    });
    assert.equal(unknown.status, 404);
    // Removes the thousand coupons from the shared services, so that a test added after this one
    // starts from the seeded data.
    await control(services, "POST", "/reset");
  });
});
