/*
 * Tests the member API through real requests to local services that are started once for the whole
 * run. Two members log in up front: Anna, whose seeded data the tests work on, and Bram, who has
 * no coupons or announcements and shows that data stays with its owner. Before each test the store
 * returns to its seed, so tests may change records freely. Most checks go through HTTP; a few
 * reach into `services.store` to arrange or read state that the API does not offer.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import type { RunningServices } from "../services";
import type { Coupon, MemberProfile } from "../store/types";
import { ANNA, api, BRAM, control, logIn, startTestServices, WEB_ORIGIN } from "../testSupport";

/**
 * Filled once in `before` and shared by the tests. `anna` and `bram` hold id tokens, not members.
 */
let services: RunningServices;
let anna: string;
let bram: string;

before(async () => {
  services = await startTestServices();
  anna = (await logIn(services, ANNA)).idToken;
  bram = (await logIn(services, BRAM)).idToken;
});
after(async () => {
  await services.close();
});
beforeEach(async () => {
  // The seed comes back; the tokens stay valid, as id tokens outlive a server's data.
  services.store.reset();
  // A fault left by one test would otherwise hit the next one's requests. Clearing the log is what
  // lets the last test compare it entry by entry.
  services.instruments.faults.clear();
  services.instruments.requests.clear();
});

/**
 * Checks the status before the cast, so an error body fails here with its status and not later as
 * something that is not an array.
 */
async function coupons(token: string, path = "/coupons"): Promise<Coupon[]> {
  const { status, body } = await api(services, "GET", path, { token });
  assert.equal(status, 200);
  return body as Coupon[];
}

/**
 * Reads with Anna's token, so it finds only what she can see. It sends a new request each time;
 * calling it again after an action therefore shows the state the server has kept.
 */
async function findCoupon(title: string, path = "/coupons"): Promise<Coupon> {
  const found = (await coupons(anna, path)).find((coupon) => coupon.title === title);
  assert.ok(found !== undefined, `no coupon "${title}" in ${path}`);
  return found;
}

/**
 * The answers for an offer that asks nothing: both fields are present but null. The same body gets
 * a 400 from an offer with questions.
 */
const NONE = { numberOfParticipants: null, additionalInformation: null };
/**
 * A complete redemption body. The table of actions below also sends one with only a latitude,
 * which is refused with 400.
 */
const REDEMPTION = {
  locationLatitude: 0,
  locationLongitude: 0,
  timestamp: new Date().toISOString(),
};

describe("authorisation", () => {
  it("answers 401 unless the request carries a valid id token", async () => {
    // An id token is a JWT: three base64url parts joined by dots. The forged payload changes `sub`
    // but is sent with the genuine header and signature, so only checking the signature against
    // the payload can expose it.
    const [header, payload, signature] = anna.split(".");
    const claims = JSON.parse(Buffer.from(payload ?? "", "base64url").toString()) as object;
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: "someone-else" })).toString(
      "base64url",
    );
    // In order: no header, an empty one, another scheme, a damaged signature, a swapped payload,
    // and three parts that are no token.
    for (const authorization of [
      undefined,
      "",
      "Basic abc",
      `Bearer ${anna}x`,
      `Bearer ${header}.${forged}.${signature}`,
      "Bearer not.a.token",
    ]) {
      const response = await api(services, "GET", "/coupons", {
        headers: authorization === undefined ? {} : { Authorization: authorization },
      });
      // The header value is the failure message, so a failing run names its case; a missing header
      // shows as "undefined".
      assert.equal(response.status, 401, String(authorization));
      assert.equal(typeof (response.body as { message: unknown }).message, "string");
    }
  });

  it("refuses an expired id token", async () => {
    // Must come before the login, since a token's expiry is fixed when it is issued.
    await control(services, "PUT", "/idp/id-token-lifetime", { seconds: 1 });
    const shortLived = (await logIn(services, ANNA)).idToken;
    // Shows that the token works at first, so the later 401 can only come from its age.
    assert.equal((await api(services, "GET", "/profile", { token: shortLived })).status, 200);
    // Over twice the lifetime of one second, which leaves room for expiry times kept in whole
    // seconds.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    const expired = await api(services, "GET", "/profile", { token: shortLived });
    assert.equal(expired.status, 401);
    assert.deepEqual(expired.body, { message: "The id token has expired" });
    // Later tests log in again, and a token that lasts one second could run out before they use
    // it.
    await control(services, "PUT", "/idp/id-token-lifetime", { seconds: 3600 });
  });

  it("answers CORS preflights that carry the Authorization header for the web origin", async () => {
    // Sends what a browser sends before a cross-origin call. It carries no token, as browsers
    // leave credentials out of a preflight, so the API has to answer it without authorisation.
    const preflight = (origin: string) =>
      fetch(`${services.urls.api}/coupons/101/accept`, {
        method: "OPTIONS",
        headers: {
          Origin: origin,
          "Access-Control-Request-Method": "POST",
          "Access-Control-Request-Headers": "authorization,content-type",
        },
      });
    const allowed = await preflight(WEB_ORIGIN);
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers.get("access-control-allow-origin"), WEB_ORIGIN);
    assert.match(allowed.headers.get("access-control-allow-headers") ?? "", /Authorization/);
    assert.match(allowed.headers.get("access-control-allow-methods") ?? "", /POST/);
    // For a foreign origin the header is absent (`get` gives null), and that makes a browser block
    // the call.
    assert.equal(
      (await preflight("http://127.0.0.1:1")).headers.get("access-control-allow-origin"),
      null,
    );

    // A browser checks the origin header on the actual response as well, so passing the preflight
    // is not enough.
    const get = await api(services, "GET", "/coupons", {
      token: anna,
      headers: { Origin: WEB_ORIGIN },
    });
    assert.equal(get.headers.get("access-control-allow-origin"), WEB_ORIGIN);
  });
});

describe("profile", () => {
  it("gives the member's profile with a field the app does not know, and saves a whole one", async () => {
    const { body } = await api(services, "GET", "/profile", { token: anna });
    const profile = body as MemberProfile;
    assert.equal(profile.firstName, "Anna");
    assert.equal(profile.email, ANNA.email);
    assert.equal(profile.communityName, "Nuvra community Zwolle");
    assert.deepEqual(profile.categoryIds, [2, 5, 42]);

    // Starts from the profile as received, so fields this test does not name go back too and must
    // survive the save. The category ids are deliberately out of numeric order: `deepEqual` below
    // passes only if [5, 1] comes back as [5, 1].
    const edited = {
      ...profile,
      mobile: "06 99999999",
      houseNumber: 120,
      addition: "",
      categoryIds: [5, 1],
    };
    const saved = await api(services, "POST", "/profile", { token: anna, body: edited });
    assert.equal(saved.status, 200);
    const reread = (await api(services, "GET", "/profile", { token: anna })).body as MemberProfile;
    assert.deepEqual(reread, edited);
    assert.equal((await api(services, "GET", "/profile", { token: bram })).status, 200);
    // Saving Anna's profile must leave Bram's alone.
    assert.equal(
      ((await api(services, "GET", "/profile", { token: bram })).body as MemberProfile).firstName,
      "Bram",
    );
  });

  // Each entry is a label for the test's title and one change laid over a valid profile, so that
  // change alone can cause the 400. The undefined city stands for a missing field, because JSON
  // leaves undefined properties out.
  const invalid: [string, Record<string, unknown>][] = [
    ["a house number of 0", { houseNumber: 0 }],
    ["a house number as text", { houseNumber: "12" }],
    ["a fractional house number", { houseNumber: 1.5 }],
    ["a missing city", { city: undefined }],
    ["category ids as text", { categoryIds: ["2"] }],
    ["an e-mail address without @", { email: "anna.example.nl" }],
    ["an addition that is a number", { addition: 3 }],
  ];
  for (const [label, change] of invalid) {
    it(`refuses ${label} with 400 and changes nothing`, async () => {
      const before = (await api(services, "GET", "/profile", { token: anna }))
        .body as MemberProfile;
      // The mobile number is a valid change sent along with the invalid one. If the server stored
      // good fields before it reached the bad one, the new number would show up in the final
      // comparison.
      const body = { ...before, mobile: "0600000000", ...change };
      const answer = await api(services, "POST", "/profile", { token: anna, body });
      assert.equal(answer.status, 400);
      assert.equal(typeof (answer.body as { message: unknown }).message, "string");
      assert.deepEqual((await api(services, "GET", "/profile", { token: anna })).body, before);
    });
  }

  it("moves the login to a new e-mail address, and refuses one another member uses", async () => {
    const profile = (await api(services, "GET", "/profile", { token: anna })).body as MemberProfile;
    // A conflict with another member's address is a 409, unlike the 400 for a malformed one.
    const taken = await api(services, "POST", "/profile", {
      token: anna,
      body: { ...profile, email: BRAM.email },
    });
    assert.equal(taken.status, 409);
    const moved = await api(services, "POST", "/profile", {
      token: anna,
      body: { ...profile, email: "anna.nieuw@example.nl" },
    });
    assert.equal(moved.status, 200);
    // The login must follow the profile: the new address works with the old password, and the
    // resulting token still leads to a profile. The next `beforeEach` puts the old address back.
    const session = await logIn(services, {
      email: "anna.nieuw@example.nl",
      password: ANNA.password,
    });
    assert.equal((await api(services, "GET", "/profile", { token: session.idToken })).status, 200);
  });

  it("stores the push token of PUT /profile/notification-preferences for the member", async () => {
    // The text "yes" is not taken for a boolean.
    const bad = await api(services, "PUT", "/profile/notification-preferences", {
      token: anna,
      body: { pushNotificationsEnabled: "yes", fcmToken: "t" },
    });
    assert.equal(bad.status, 400);
    const body = { pushNotificationsEnabled: true, fcmToken: "device-token-1" };
    const put = await api(services, "PUT", "/profile/notification-preferences", {
      token: anna,
      body,
    });
    assert.equal(put.status, 204);
    // A PUT answers 204 without a body, so the result is read from the store.
    assert.equal(services.store.memberByPushToken("device-token-1")?.email, ANNA.email);
    // The same device, now used by another member.
    await api(services, "PUT", "/profile/notification-preferences", { token: bram, body });
    assert.equal(services.store.memberByPushToken("device-token-1")?.email, BRAM.email);
    // A push token belongs to one member at a time. When Bram registers Anna's device, her
    // registration is removed, so that messages for her no longer go to a device he now uses.
    assert.equal(services.store.memberByEmail(ANNA.email)?.push, null);
  });
});

describe("coupons", () => {
  it("lists offers, lotteries and coupons of every kind, and an empty member has none", async () => {
    const current = await coupons(anna);
    // Asks for at least one match and no exact count, so coupons can be added to the seed without
    // breaking this test. Removing the last one of a kind fails with that kind's name.
    const has = (test: (coupon: Coupon) => boolean, what: string) =>
      assert.ok(current.some(test), `GET /coupons lacks ${what}`);
    has(
      (c) => c.type === "standard" && c.status === "pending" && c.additionalInformation === null,
      "a plain offer",
    );
    has(
      (c) =>
        c.status === "pending" &&
        (c.maximumNumberOfParticipants ?? 0) > 0 &&
        c.additionalInformation !== null,
      "an offer with questions",
    );
    has((c) => c.type === "lottery" && c.status === "pending", "a lottery to join");
    has((c) => c.type === "lottery" && c.status === "participating", "a joined lottery");
    has((c) => c.type === "lottery" && c.status === "accepted", "a won lottery");
    has((c) => c.subStatus === "lost_lottery", "a lost lottery");
    // True while the offer could still be answered. A declined record stays in the current list
    // for that long and is found only in the history afterwards.
    const open = (c: Coupon) => Date.parse(c.acceptDeadline) > Date.now();
    has((c) => c.type === "lottery" && c.status === "declined" && open(c), "a declined lottery");
    has((c) => c.type === "standard" && c.status === "declined" && open(c), "a declined offer");
    assert.ok(
      !current.some((c) => c.status === "declined" && !open(c)),
      "a record declined after its deadline stays in the history only",
    );
    // Hours left until the redemption deadline, negative once it has passed. A deadline 90 minutes
    // ahead gives 1.5 and counts as due in hours; due in weeks means more than 24 * 14 = 336.
    const hours = (c: Coupon) => (Date.parse(c.redeem.deadline ?? "") - Date.now()) / 3_600_000;
    has((c) => c.status === "accepted" && hours(c) > 0 && hours(c) < 24, "a coupon due in hours");
    has((c) => c.status === "accepted" && hours(c) > 24 * 14, "a coupon due in weeks");
    for (const name of ["thuisbezorgd", "jouw nuvra community", "dit adres"]) {
      has((c) => c.redeem.locationName.toLowerCase() === name, `the location "${name}"`);
    }
    // A Set drops duplicates, so three conditions of which two are equal give 3 against 2.
    has((c) => c.conditions.length !== new Set(c.conditions).size, "repeated conditions");
    // A deadline 3 minutes ahead is 0.05 hours, hence 3 here. Such a coupon also meets the check
    // for one due in hours, so it needs this narrower one.
    const minutes = (c: Coupon) => hours(c) * 60;
    has(
      (c) => c.status === "accepted" && minutes(c) > 0 && minutes(c) < 5,
      "a coupon due in minutes",
    );
    has(
      (c) => c.status === "accepted" && c.redeem.deadline === null,
      "a coupon without a deadline",
    );

    const history = await coupons(anna, "/coupons/history");
    // Joins the two fields into one string because a Set compares strings by value but objects by
    // identity. An expired coupon that was accepted becomes "expired/after_accepting".
    const kinds = new Set(history.map((c) => `${c.status}/${c.subStatus}`));
    for (const kind of [
      "redeemed/after_accepting",
      "redeemed/after_expiring",
      "expired/after_accepting",
      "expired/not_redeemed",
      "expired/after_receiving",
      "expired/lost_lottery",
      "declined/after_receiving",
    ]) {
      assert.ok(kinds.has(kind), `history lacks ${kind}`);
    }
    const answerable = history.filter(
      (c) => c.status === "expired" && c.subStatus === "after_accepting",
    );
    assert.ok(answerable.length >= 2, "history lacks two records to answer after expiry");
    assert.deepEqual(await coupons(bram), []);
    assert.deepEqual(await coupons(bram, "/coupons/history"), []);
  });

  it("accepts an offer into a coupon with a redemption deadline, once", async () => {
    const offer = await findCoupon("Broodpakket van Bakkerij De Gouden Korrel");
    const path = `/coupons/${offer.id}/accept`;
    const first = await api(services, "POST", path, { token: anna, body: NONE });
    assert.equal(first.status, 200);
    const accepted = await findCoupon(offer.title);
    assert.equal(accepted.status, "accepted");
    assert.ok(Date.parse(accepted.redeem.deadline ?? "") > Date.now());

    // Accepting again is answered like the first time, so a client may retry after losing a
    // response. The comparison covers the whole record, deadline included: a repeat must not give
    // the member more time.
    const repeat = await api(services, "POST", path, { token: anna, body: NONE });
    assert.equal(repeat.status, 200);
    assert.deepEqual(await findCoupon(offer.title), accepted);
  });

  it("checks the answers an offer asks for", async () => {
    const offer = await findCoupon("Dagje uit in Dierenpark De Oase");
    const post = (body: unknown) =>
      api(services, "POST", `/coupons/${offer.id}/accept`, { token: anna, body });
    // Each body breaks one rule or more: no answers, too many participants (5, where 4 is accepted
    // below), an empty answer, a number sent as text, a missing field and no body at all.
    for (const body of [
      NONE,
      { numberOfParticipants: 5, additionalInformation: "Nee" },
      { numberOfParticipants: 2, additionalInformation: "" },
      { numberOfParticipants: "2", additionalInformation: "Nee" },
      { numberOfParticipants: 2 },
      undefined,
    ]) {
      assert.equal((await post(body)).status, 400, JSON.stringify(body));
    }
    // None of the refused attempts may have accepted the offer, or the valid one below would prove
    // nothing.
    assert.equal((await findCoupon(offer.title)).status, "pending");
    // Four participants are still allowed, and an answer of two spaces counts as given: the text
    // is not trimmed before the check.
    assert.equal(
      (await post({ numberOfParticipants: 4, additionalInformation: "  " })).status,
      200,
    );
  });

  it("takes each action from the states that allow it and refuses the others with 409", async () => {
    // The rows run in order on the same data, and rows with the same title build on each other.
    // The football lottery goes from pending to participating to declined; the supermarket coupon
    // survives a refused decline and an incomplete redemption before it is redeemed. Moving a row
    // can therefore change the status it should expect. A row without a result has only its status
    // code and error message checked.
    const cases: [title: string, action: string, body: unknown, status: number, result?: string][] =
      [
        ["Theaterkaarten voor De Spiegel", "participate-in-lottery", NONE, 200, "participating"],
        ["Theaterkaarten voor De Spiegel", "accept", NONE, 409],
        ["Broodpakket van Bakkerij De Gouden Korrel", "participate-in-lottery", NONE, 409],
        ["Kaarten voor een voetbalwedstrijd", "participate-in-lottery", NONE, 200, "participating"],
        ["Kaarten voor een voetbalwedstrijd", "decline", undefined, 200, "declined"],
        ["Boodschappenbon van Supermarkt Buurman", "decline", undefined, 409],
        ["Boodschappenbon van Supermarkt Buurman", "redeem", { locationLatitude: 0 }, 400],
        ["Boodschappenbon van Supermarkt Buurman", "redeem", REDEMPTION, 200, "redeemed"],
        ["Fruitpakket aan huis", "redeem-after-expiring", undefined, 409],
        ["Fruitpakket aan huis", "register-not-redeemed", undefined, 409],
        ["Lunch bij Eetcafé De Hoek", "redeem", REDEMPTION, 409],
      ];
    for (const [title, action, body, status, result] of cases) {
      // Looked up anew for each row, as an earlier row may have changed the record. The history is
      // the fallback for coupons that are no longer current, such as the expired lunch.
      const record =
        (await coupons(anna)).find((c) => c.title === title) ??
        (await coupons(anna, "/coupons/history")).find((c) => c.title === title);
      assert.ok(record !== undefined, title);
      const answer = await api(services, "POST", `/coupons/${record.id}/${action}`, {
        token: anna,
        body,
      });
      assert.equal(answer.status, status, `${action} on ${title}`);
      if (result !== undefined) assert.equal((answer.body as Coupon).status, result);
      if (status !== 200)
        assert.equal(typeof (answer.body as { message: unknown }).message, "string");
    }
  });

  it("moves redeemed and answered coupons to the history", async () => {
    const coupon = await findCoupon("Knipbeurt in je community");
    await api(services, "POST", `/coupons/${coupon.id}/redeem`, { token: anna, body: REDEMPTION });
    // Redeeming takes the coupon out of the current list at once; the same id then has to appear
    // in the history.
    assert.ok(!(await coupons(anna)).some((c) => c.id === coupon.id));
    const redeemed = (await coupons(anna, "/coupons/history")).find((c) => c.id === coupon.id);
    assert.equal(redeemed?.status, "redeemed");
    assert.ok(redeemed?.redeem.redeemedAt !== null);

    const expired = await findCoupon("Lunch bij Eetcafé De Hoek", "/coupons/history");
    const yes = await api(services, "POST", `/coupons/${expired.id}/redeem-after-expiring`, {
      token: anna,
    });
    assert.equal(yes.status, 200);
    assert.deepEqual(
      [(yes.body as Coupon).status, (yes.body as Coupon).subStatus],
      ["redeemed", "after_expiring"],
    );
    // The first answer is final. Giving it again is harmless and returns 200, while the opposite
    // answer below is a 409.
    const again = await api(services, "POST", `/coupons/${expired.id}/redeem-after-expiring`, {
      token: anna,
    });
    assert.equal(again.status, 200);
    const no = await api(services, "POST", `/coupons/${expired.id}/register-not-redeemed`, {
      token: anna,
    });
    assert.equal(no.status, 409);
  });

  it("expires an accepted coupon whose deadline passed, which can then be answered", async () => {
    const coupon = await findCoupon("Boodschappenbon van Supermarkt Buurman");
    const member = services.store.memberByEmail(ANNA.email);
    const stored = member?.coupons.find((c) => c.coupon.id === coupon.id);
    assert.ok(stored !== undefined);
    // Changes the store's own record, because no request can move a deadline. This works only as
    // long as `memberByEmail` hands out the live object; on a copy the coupon would stay current
    // and the next check would fail.
    stored.coupon.redeem.deadline = new Date(Date.now() - 1000).toISOString();
    // The coupon has left the list by the very next request, so nothing needs to wait for the
    // expiry to be noticed.
    assert.ok(!(await coupons(anna)).some((c) => c.id === coupon.id));
    const answer = await api(services, "POST", `/coupons/${coupon.id}/register-not-redeemed`, {
      token: anna,
    });
    assert.equal(answer.status, 200);
    assert.deepEqual(
      [(answer.body as Coupon).status, (answer.body as Coupon).subStatus],
      ["expired", "not_redeemed"],
    );
  });

  // Without a deadline the coupon can never expire, yet it takes the answer meant for expired
  // ones. The ordinary redemption is tried first and refused, which must leave the coupon open to
  // that answer.
  it("lets a coupon without a deadline be answered but not redeemed", async () => {
    const coupon = await findCoupon("Tegoedbon voor de kringloopwinkel");
    const post = (action: string, body?: unknown) =>
      api(services, "POST", `/coupons/${coupon.id}/${action}`, { token: anna, body });
    assert.equal((await post("redeem", REDEMPTION)).status, 409);
    const yes = await post("redeem-after-expiring");
    assert.equal(yes.status, 200);
    assert.deepEqual(
      [(yes.body as Coupon).status, (yes.body as Coupon).subStatus],
      ["redeemed", "after_expiring"],
    );
  });

  it("answers 404 for unknown coupons, other members' coupons and unknown actions", async () => {
    const annas = (await coupons(anna))[0];
    assert.ok(annas !== undefined);
    // An id has to be a number as a whole: a lenient parse would read "12abc" as 12. The last row
    // uses a valid action on an existing coupon, so only its owner is wrong; Bram gets the same
    // 404 as for an id that does not exist and does not learn that it does.
    for (const [token, path] of [
      [anna, "/coupons/999999/decline"],
      [anna, "/coupons/12abc/decline"],
      [anna, `/coupons/${annas.id}/steal`],
      [bram, `/coupons/${annas.id}/decline`],
    ] as const) {
      assert.equal((await api(services, "POST", path, { token })).status, 404, path);
    }
  });
});

describe("categories and announcements", () => {
  it("lists the categories and the member's announcements, newest first", async () => {
    const categories = (await api(services, "GET", "/categories", { token: anna })).body as {
      id: number;
      title: string;
    }[];
    assert.ok(categories.length >= 5);
    // `every` also passes on an empty list, so the length check above has to come first.
    assert.ok(categories.every((c) => Number.isInteger(c.id) && typeof c.title === "string"));

    const announcements = (await api(services, "GET", "/announcements", { token: anna })).body as {
      id: number;
      description: string;
      publishedAt: string;
      imageUrl?: string;
    }[];
    const dates = announcements.map((a) => a.publishedAt);
    // ISO timestamps of one format sort by time when sorted as text. The spread matters: `sort`
    // and `reverse` work in place, so without a copy `dates` would be compared with itself and any
    // order would pass.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // One description must hold all three patterns. The API hands out the script, the event
    // handler and the javascript: link as they are, so a client receives this markup unfiltered.
    assert.ok(
      announcements.some(
        (a) =>
          /<script>/.test(a.description) &&
          /onerror=/.test(a.description) &&
          /href="javascript:/.test(a.description),
      ),
    );
    assert.ok(
      announcements.some((a) => /<ul>|<ol>/.test(a.description) && /<a href=/.test(a.description)),
    );
    assert.ok(announcements.some((a) => a.imageUrl === undefined));
    const withImage = announcements.find((a) => a.imageUrl !== undefined);
    // Fetched without a token: the URL has to be complete and open to a plain request, as an image
    // element sends no Authorization header of its own.
    const image = await fetch(withImage?.imageUrl ?? "");
    assert.equal(image.headers.get("content-type"), "image/png");
    // Announcements belong to a member, and Bram has none.
    assert.deepEqual((await api(services, "GET", "/announcements", { token: bram })).body, []);
  });
});

describe("faults and the request log", () => {
  it("injects a one-shot status, a delay and a dropped connection, and logs the requests", async () => {
    const add = (fault: object) => control(services, "POST", "/faults", fault);
    // A path alone is refused, since the fault would have no effect to apply.
    assert.equal((await add({ path: "/v1/coupons" })).status, 400);
    // Fault paths include the /v1 prefix, which the paths given to `api` leave out. With `times:
    // 1` the first request gets the 503 and the second goes through as usual.
    assert.equal(
      (await add({ path: "/v1/coupons", method: "GET", status: 503, times: 1 })).status,
      201,
    );
    assert.equal((await api(services, "GET", "/coupons", { token: anna })).status, 503);
    assert.equal((await api(services, "GET", "/coupons", { token: anna })).status, 200);

    // The asterisk stands for the coupon's id. A delay alone does not replace the answer: the
    // decline is still carried out, and the log below shows it with a 200.
    await add({ path: "/v1/coupons/*/decline", delayMs: 300, times: 1 });
    const started = Date.now();
    await api(services, "POST", "/coupons/101/decline", { token: anna });
    assert.ok(Date.now() - started >= 300);

    // A dropped connection gives the client no response, so the call rejects and there is no
    // status to check. This fault has no `times`; deleting the faults lets the next profile
    // request through.
    await add({ path: "/v1/profile", drop: true });
    await assert.rejects(api(services, "GET", "/profile", { token: anna }));
    await control(services, "DELETE", "/faults");
    assert.equal((await api(services, "GET", "/profile", { token: anna })).status, 200);

    await api(services, "PUT", "/profile/notification-preferences", {
      token: anna,
      body: { pushNotificationsEnabled: true, fcmToken: "t-1" },
    });
    // Sent without a token on purpose, to get a 401 and an entry whose `authorization` is false.
    await api(services, "GET", "/categories");
    // Limited to the API, so the calls to the control service made above do not appear in it.
    const log = (await control(services, "GET", "/requests?service=api")).body as {
      method: string;
      path: string;
      authorization: boolean;
      body: unknown;
      status: number | null;
      dropped: boolean;
    }[];
    // Compares the complete log in order, so a request added anywhere above needs a row here and
    // may shift the indexes used below. The dropped request is logged too, with a null status
    // because no answer was sent.
    assert.deepEqual(
      log.map((entry) => [entry.method, entry.path, entry.status]),
      [
        ["GET", "/v1/coupons", 503],
        ["GET", "/v1/coupons", 200],
        ["POST", "/v1/coupons/101/decline", 200],
        ["GET", "/v1/profile", null],
        ["GET", "/v1/profile", 200],
        ["PUT", "/v1/profile/notification-preferences", 204],
        ["GET", "/v1/categories", 401],
      ],
    );
    assert.equal(log[3]?.dropped, true);
    assert.deepEqual(log[5]?.body, { pushNotificationsEnabled: true, fcmToken: "t-1" });
    // The log records whether a request carried the header, as a boolean, and not the token
    // itself.
    assert.deepEqual(
      log.map((entry) => entry.authorization),
      [true, true, true, true, true, true, false],
    );
  });
});
