/*
 * Tests the identity provider over HTTP, the way the app meets it: discovery, login with PKCE,
 * password reset, refresh and logout. One set of services runs for the whole file, and a reset
 * through the control surface comes before each test. A typical test opens the authorize page in a
 * simulated browser, submits a form, reads the parameters of the redirect and trades the code for
 * tokens. Some tests then check the result at the API, in the token claims or in the state the
 * provider recorded.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import type { RunningServices } from "../services";
import {
  ANNA,
  api,
  authority,
  Browser,
  CHRIS,
  claims,
  CLIENT_ID,
  control,
  linkHref,
  logIn,
  openPage,
  pkcePair,
  redirectParams,
  sessionFrom,
  startTestServices,
  submitForm,
  tokenRequest,
  WEB_ORIGIN,
  WEB_REDIRECT_URI,
} from "../testSupport";
import { LOGIN_POLICY, PASSWORD_RESET_POLICY, POLICY_NAMES, type PolicyName } from "./server";

/**
 * Set by the before hook, so it may be read inside tests and hooks but not directly in a describe
 * body.
 */
let services: RunningServices;

before(async () => {
  services = await startTestServices();
});
after(async () => {
  await services.close();
});
beforeEach(async () => {
  // Without this, the exact token request counts, the password chosen for CHRIS and the 90-second
  // lifetime would carry over into later tests.
  await control(services, "POST", "/reset");
});

describe("discovery", () => {
  it("gives each policy its own document, issued under its own authority", async () => {
    // The same checks run for each policy, and comparing with that policy's own base catches a
    // document that names another policy's endpoints.
    for (const policy of POLICY_NAMES) {
      const base = authority(services, policy);
      const response = await fetch(`${base}/.well-known/openid-configuration`, {
        headers: { Origin: WEB_ORIGIN },
      });
      assert.equal(response.status, 200);
      assert.equal(response.headers.get("access-control-allow-origin"), WEB_ORIGIN);
      const document = (await response.json()) as Record<string, unknown>;
      assert.equal(document.issuer, base);
      assert.equal(document.authorization_endpoint, `${base}/authorize`);
      assert.equal(document.token_endpoint, `${base}/token`);
      assert.equal(document.end_session_endpoint, `${base}/logout`);
      // deepEqual also fails if a second method, such as plain, is offered besides S256.
      assert.deepEqual(document.code_challenge_methods_supported, ["S256"]);
    }
    // The addresses are fixed to the end of the path, so a trailing slash would fail too. The
    // policy name is expected in lower case.
    assert.match(services.urls.loginAuthority, /\/tfp\/nuvra\.local\/b2c_1_login\/v2\.0$/);
    assert.match(
      services.urls.passwordResetAuthority,
      /\/tfp\/nuvra\.local\/b2c_1_password_reset\/v2\.0$/,
    );
  });

  it("answers CORS preflights of the token endpoint for the web origin only", async () => {
    // Builds by hand the request a browser sends before a cross-origin POST with an Authorization
    // header.
    const preflight = (origin: string) =>
      fetch(`${services.urls.loginAuthority}/token`, {
        method: "OPTIONS",
        headers: {
          Origin: origin,
          "Access-Control-Request-Method": "POST",
          "Access-Control-Request-Headers": "authorization, content-type",
        },
      });
    const allowed = await preflight(WEB_ORIGIN);
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers.get("access-control-allow-origin"), WEB_ORIGIN);
    assert.match(allowed.headers.get("access-control-allow-headers") ?? "", /authorization/i);
    const other = await preflight("http://127.0.0.1:1");
    // The missing header is what makes a browser refuse, so the status of this answer isn't
    // checked.
    assert.equal(other.headers.get("access-control-allow-origin"), null);
  });
});

describe("login with the code flow and PKCE", () => {
  it("shows a login page that lists no accounts, then issues the app's tokens", async () => {
    const browser = new Browser();
    // The challenge goes out with the authorize request and the verifier follows with the code, so
    // both must come from the same pair.
    const { verifier, challenge } = pkcePair();
    const page = await openPage(browser, services, {
      policy: LOGIN_POLICY,
      challenge,
      state: "abc",
    });
    assert.equal(page.response.status, 200);
    assert.match(page.html, /Inloggen/);
    assert.match(page.html, /Wachtwoord vergeten\?/);
    // The domain belongs to the test members' e-mail addresses; finding it would mean the page
    // shows an account before login.
    assert.doesNotMatch(page.html, /example\.nl/);

    const { url } = await submitForm(browser, page, ANNA);
    // The question mark matters: the code must come back in the query, right after the registered
    // address.
    assert.ok(url.startsWith(`${WEB_REDIRECT_URI}?`), url);
    const params = redirectParams(url);
    assert.equal(params.get("state"), "abc");

    const answer = await tokenRequest(services, LOGIN_POLICY, {
      grant_type: "authorization_code",
      code: params.get("code") ?? "",
      redirect_uri: WEB_REDIRECT_URI,
      code_verifier: verifier,
    });
    assert.equal(answer.status, 200);
    const { body } = answer;
    // Checks for presence first, so that a failure names the missing field; exact values follow
    // below.
    for (const key of ["scope", "id_token", "refresh_token", "token_type", "expires_in"]) {
      assert.ok(body[key] !== undefined, `token answer lacks ${key}`);
    }
    assert.equal(body.scope, "openid offline_access");
    assert.equal(body.expires_in, 3600);
    const idClaims = claims(String(body.id_token));
    assert.equal(idClaims.tfp, LOGIN_POLICY);
    assert.equal(idClaims.iss, services.urls.loginAuthority);
    assert.equal(idClaims.aud, CLIENT_ID);
    // The subject is the member's id in the store, which ties the login to the record the API
    // works with.
    assert.equal(idClaims.sub, services.store.memberByEmail(ANNA.email)?.id);
    // The lifetime in the token itself must agree with the expires_in of 3600 checked above.
    assert.equal(Number(idClaims.exp) - Number(idClaims.iat), 3600);

    // The API is called with the id token, not an access token.
    const profile = await api(services, "GET", "/profile", { token: String(body.id_token) });
    assert.equal(profile.status, 200);

    const seen = (await control(services, "GET", "/idp")).body as {
      lastAuthorize: { params: Record<string, string> };
      lastToken: { params: Record<string, string>; grantType: string };
      tokenRequests: Record<string, Record<string, number>>;
    };
    assert.equal(seen.lastAuthorize.params.code_challenge_method, "S256");
    assert.equal(seen.lastToken.grantType, "authorization_code");
    // The provider records the parameters it saw but masks the verifier, so what the control
    // surface shows can't be used to redeem a code.
    assert.equal(seen.lastToken.params.code_verifier, "[redacted]");
    // An exact match: one code exchange for the login policy and no entry for the other one. It
    // holds because the counts started empty after the reset.
    assert.deepEqual(seen.tokenRequests, { [LOGIN_POLICY]: { authorization_code: 1 } });
  });

  it("answers a wrong password on the page and keeps the e-mail address", async () => {
    const browser = new Browser();
    const page = await openPage(browser, services, {
      policy: LOGIN_POLICY,
      challenge: pkcePair().challenge,
    });
    const { response } = await submitForm(browser, page, { email: ANNA.email, password: "nope" });
    // A refusal shows the form again as an ordinary page, with no error status and no redirect to
    // the app.
    assert.equal(response.status, 200);
    const html = await response.text();
    assert.match(html, /Het e-mailadres of het wachtwoord is onjuist\./);
    // The dots are escaped, so this looks for the literal address as the value of an input.
    assert.match(html, /value="anna\.devries@example\.nl"/);
  });

  it("requires PKCE with S256 and the verifier that belongs to the challenge", async () => {
    const browser = new Browser();
    // A null challenge asks for a page without PKCE. The refusal reaches the app as an error on
    // its redirect address, before a login form is shown.
    const withoutPkce = await openPage(browser, services, {
      policy: LOGIN_POLICY,
      challenge: null,
    });
    assert.equal(redirectParams(withoutPkce.url).get("error"), "invalid_request");

    const page = await openPage(browser, services, {
      policy: LOGIN_POLICY,
      challenge: pkcePair().challenge,
    });
    const { url } = await submitForm(browser, page, ANNA);
    const answer = await tokenRequest(services, LOGIN_POLICY, {
      grant_type: "authorization_code",
      code: redirectParams(url).get("code") ?? "",
      redirect_uri: WEB_REDIRECT_URI,
      code_verifier: pkcePair().verifier,
    });
    assert.equal(answer.status, 400);
    assert.equal(answer.body.error, "invalid_grant");
  });

  it("takes only the registered redirect URIs, exactly", async () => {
    const browser = new Browser();
    // The app's own scheme is registered besides the web address, so the login form must appear
    // for it too.
    const appScheme = await openPage(browser, services, {
      policy: LOGIN_POLICY,
      challenge: pkcePair().challenge,
      redirectUri: "com.nuvra.app.staging://msal",
    });
    assert.equal(appScheme.response.status, 200);
    assert.match(appScheme.html, /<form/);
    // Near misses as well as a foreign host: a prefix match would let the one with the trailing
    // slash through.
    for (const redirectUri of [
      "http://127.0.0.1:18998/msal",
      `${WEB_ORIGIN}/msal/`,
      "https://evil.example/msal",
    ]) {
      const other = await openPage(browser, services, {
        policy: LOGIN_POLICY,
        challenge: pkcePair().challenge,
        redirectUri,
      });
      // The address is the assertion message, so a failure tells which of the three was accepted.
      assert.equal(other.response.status, 400, redirectUri);
      // An error must not be sent to the refused address either, so the browser has to end up
      // elsewhere.
      assert.ok(!other.url.startsWith(redirectUri));
    }
  });

  it("ends the request with AADB2C90118 and the state when the member forgot the password", async () => {
    const browser = new Browser();
    const page = await openPage(browser, services, {
      policy: LOGIN_POLICY,
      challenge: pkcePair().challenge,
      state: "xyz",
    });
    const href = linkHref(page.html, "Wachtwoord vergeten?");
    assert.ok(href !== undefined);
    // The link may be relative, so it is resolved against the page it stood on before the browser
    // follows it.
    const { url } = await browser.follow(new URL(href, page.url).href);
    const params = redirectParams(url);
    assert.ok(url.startsWith(WEB_REDIRECT_URI));
    // The app gets a standard error code; the number in the description is what tells a forgotten
    // password from another denial. The state must return unchanged so that the app can match the
    // answer to its request.
    assert.equal(params.get("error"), "access_denied");
    assert.match(params.get("error_description") ?? "", /AADB2C90118/);
    assert.equal(params.get("state"), "xyz");
  });
});

describe("activation and password change through the password-reset policy", () => {
  it("lets a member who never activated log in only after choosing a password", async () => {
    const browser = new Browser();
    const loginPage = await openPage(browser, services, {
      policy: LOGIN_POLICY,
      challenge: pkcePair().challenge,
    });
    // CHRIS has no password yet, so whichever one is tried must fail, with the same wording as a
    // wrong password.
    const refused = await submitForm(browser, loginPage, {
      email: CHRIS.email,
      password: "Anything-1",
    });
    assert.match(await refused.response.text(), /onjuist/);

    const { verifier, challenge } = pkcePair();
    // Reassigned in the loop below, because each refusal returns a new page whose form the next
    // attempt submits.
    let page = await openPage(browser, services, { policy: PASSWORD_RESET_POLICY, challenge });
    assert.match(page.html, /Wachtwoord instellen/);
    // Every row breaks a single rule, so the message shows which check fired: an unknown address
    // with a good password, then "kort" with 4 characters where 8 are needed but repeated
    // correctly, then two passwords of 12 characters that differ in the last digit.
    for (const [fields, message] of [
      [
        { email: "nobody@example.nl", password: "Lentebloem-9", confirm: "Lentebloem-9" },
        /geen account/,
      ],
      [{ email: CHRIS.email, password: "kort", confirm: "kort" }, /minstens 8 tekens/],
      [{ email: CHRIS.email, password: "Lentebloem-9", confirm: "Lentebloem-8" }, /niet gelijk/],
    ] as const) {
      const answer = await submitForm(browser, page, fields);
      const html = await answer.response.text();
      assert.match(html, message);
      page = { html, url: answer.url, response: answer.response };
    }
    // Continues from the last refused page, which shows that three mistakes don't end the flow.
    // The code still belongs to the challenge sent at its start.
    const done = await submitForm(browser, page, {
      email: CHRIS.email,
      password: "Lentebloem-9",
      confirm: "Lentebloem-9",
    });
    const code = redirectParams(done.url).get("code") ?? "";
    const session = sessionFrom(
      await tokenRequest(services, PASSWORD_RESET_POLICY, {
        grant_type: "authorization_code",
        code,
        redirect_uri: WEB_REDIRECT_URI,
        code_verifier: verifier,
      }),
      browser,
    );
    // The token names the policy that issued it, and the API accepts one from the reset policy
    // just like one from login.
    assert.equal(claims(session.idToken).tfp, PASSWORD_RESET_POLICY);
    assert.equal(claims(session.idToken).iss, services.urls.passwordResetAuthority);
    assert.equal((await api(services, "GET", "/profile", { token: session.idToken })).status, 200);

    // A separate login with the new password proves it was stored for the member, not just used
    // inside the reset flow.
    const again = await logIn(services, { email: CHRIS.email, password: "Lentebloem-9" });
    assert.equal(claims(again.idToken).tfp, LOGIN_POLICY);
  });

  it("shows the password form again while the member is logged in, and cancel ends the flow", async () => {
    const session = await logIn(services, ANNA);
    // Uses the browser that just logged in. Under the login policy a live session would skip the
    // page, but here the password form must still appear.
    const page = await openPage(session.browser, services, {
      policy: PASSWORD_RESET_POLICY,
      challenge: pkcePair().challenge,
      state: "s2",
    });
    assert.match(page.html, /Nieuw wachtwoord/);
    const cancel = linkHref(page.html, "Annuleren");
    assert.ok(cancel !== undefined);
    const { url } = await session.browser.follow(new URL(cancel, page.url).href);
    // Cancelling returns the same error code as a forgotten password, along with the state of this
    // request, "s2".
    assert.equal(redirectParams(url).get("error"), "access_denied");
    assert.equal(redirectParams(url).get("state"), "s2");
  });
});

describe("refresh", () => {
  it("rotates refresh tokens, refuses a reused one and counts grants per policy", async () => {
    const session = await logIn(services, ANNA);
    // The policy can be overridden, which lets the test offer a token to the policy that didn't
    // issue it.
    const refresh = (token: string, policy: PolicyName = LOGIN_POLICY) =>
      tokenRequest(services, policy, {
        grant_type: "refresh_token",
        refresh_token: token,
        scope: "openid offline_access",
      });

    const first = await refresh(session.refreshToken);
    assert.equal(first.status, 200);
    // A refresh hands out a new refresh token, and the old one counts as used from then on.
    assert.notEqual(first.body.refresh_token, session.refreshToken);
    assert.equal(first.body.scope, "openid offline_access");
    assert.equal(claims(String(first.body.id_token)).tfp, LOGIN_POLICY);

    // Offers the token from the login a second time. An app that kept it instead of storing the
    // new one would fail here.
    const reused = await refresh(session.refreshToken);
    assert.equal(reused.status, 400);
    assert.equal(reused.body.error, "invalid_grant");

    // Storage is kept per policy, so the reset policy doesn't know a token issued under login.
    const otherPolicy = await refresh(String(first.body.refresh_token), PASSWORD_RESET_POLICY);
    assert.equal(otherPolicy.status, 400);

    const { tokenRequests } = services.idp.state;
    // Refused requests count too: the 2 for login are one accepted and one reused token, and the 1
    // for password reset was refused.
    assert.deepEqual(tokenRequests, {
      [LOGIN_POLICY]: { authorization_code: 1, refresh_token: 2 },
      [PASSWORD_RESET_POLICY]: { refresh_token: 1 },
    });
  });

  it("issues id tokens with the lifetime set at run time", async () => {
    // Set before logging in, because the test looks at a token issued after the change.
    const set = await control(services, "PUT", "/idp/id-token-lifetime", { seconds: 90 });
    assert.equal(set.status, 200);
    const session = await logIn(services, ANNA);
    const idClaims = claims(session.idToken);
    assert.equal(Number(idClaims.exp) - Number(idClaims.iat), 90);
    // expires_in must follow the new lifetime, since a client may plan its refresh by it and not
    // by the token's claims.
    assert.equal(session.body.expires_in, 90);
    // Zero lies just below the minimum of 1, so the control surface refuses it.
    assert.equal(
      (await control(services, "PUT", "/idp/id-token-lifetime", { seconds: 0 })).status,
      400,
    );
  });
});

describe("end session", () => {
  it("ends the provider's session and redirects to the allowed address alone", async () => {
    const session = await logIn(services, ANNA);
    // Shows first that the session is live, since the same request leads straight to the redirect.
    // Otherwise a login form at the end would prove nothing.
    const silent = await openPage(session.browser, services, {
      policy: LOGIN_POLICY,
      challenge: pkcePair().challenge,
    });
    assert.ok(silent.url.startsWith(WEB_REDIRECT_URI), "a live session logs in without a page");

    // Left open at the end so that an address can be appended; the first is encoded because it is
    // a full web address with its own slashes.
    const logout = `${services.urls.loginAuthority}/logout?post_logout_redirect_uri=`;
    const refused = await session.browser.fetch(
      `${logout}${encodeURIComponent("https://evil.example/")}`,
    );
    // A refused address gets a page with an explanation and no redirect.
    assert.equal(refused.status, 400);
    assert.match(await refused.text(), /niet toegestaan/);

    const response = await session.browser.fetch(`${logout}com.nuvra.app://msal`);
    // Looks at the redirect answer itself, as the target has an app scheme that can't be fetched
    // over HTTP.
    assert.equal(response.status, 302);
    assert.equal(response.headers.get("location"), "com.nuvra.app://msal");

    // The same request as the silent one above, in the same browser, now has to stop at the login
    // form.
    const next = await openPage(session.browser, services, {
      policy: LOGIN_POLICY,
      challenge: pkcePair().challenge,
    });
    assert.equal(next.response.status, 200);
    assert.match(next.html, /<form/);
  });
});
