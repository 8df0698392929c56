/*
 * Checks the table of configuration variants and the function that lays build-time overrides over
 * one of them. The first group compares the variants with each other and against fixed values. The
 * second passes `resolveAppConfig` its settings by hand, so those results don't depend on the
 * environment the tests run in.
 */
import { resolveAppConfig, variants } from "./AppConfig";

/**
 * The parameter type requires all four keys, even where the value is undefined.
 */
const NO_OVERRIDES = {
  apiHost: undefined,
  loginAuthority: undefined,
  passwordResetAuthority: undefined,
  clientId: undefined,
};

describe("the configuration variants", () => {
  it("differ only in the API host, the tenant, the client id, the scheme and the catalogue flag", () => {
    // Takes out what may differ and keeps the rest, so a new field that varies between variants
    // fails this test until it is listed here.
    const strip = (name: keyof typeof variants) => {
      const { api, auth, developmentScreensEnabled: _flag, ...rest } = variants[name];
      const {
        clientId: _id,
        loginAuthority: _l,
        passwordResetAuthority: _p,
        redirectUri: _r,
        ...sharedAuth
      } = auth;
      return { version: api.doc.version, sharedAuth, ...rest };
    };
    expect(strip("develop")).toEqual(strip("production"));
    expect(strip("test")).toEqual(strip("production"));
    expect(strip("staging")).toEqual(strip("production"));
  });

  it.each([
    ["develop", "com.nuvra.app.debug://msal", true],
    ["test", "com.nuvra.app.test://msal", true],
    ["staging", "com.nuvra.app.staging://msal", false],
    ["production", "com.nuvra.app://msal", false],
  ] as const)("gives %s its redirect scheme and catalogue flag", (name, redirectUri, catalogue) => {
    expect(variants[name].auth.redirectUri).toBe(redirectUri);
    expect(variants[name].developmentScreensEnabled).toBe(catalogue);
  });

  it("holds the shared settings in every variant", () => {
    for (const variant of Object.values(variants)) {
      expect(variant.api.doc.version).toBe("v1");
      // An origin without a path or a closing slash, because request paths are kept apart from it.
      expect(variant.api.doc.host).toMatch(/^https:\/\/[^/]+$/);
      expect(variant.auth.scopes).toEqual(["openid", "offline_access"]);
      expect(variant.auth.tokenRefreshMargin.totalSeconds).toBe(300);
      expect(variant.auth.loginAuthority).toMatch(/\/tfp\/.+\/b2c_1_login\/v2\.0$/);
      expect(variant.auth.passwordResetAuthority).toMatch(
        /\/tfp\/.+\/b2c_1_password_reset\/v2\.0$/,
      );
      expect(variant.urls.privacyPolicy).toMatch(/^https:\/\/.+\/privacyverklaring\/$/);
      // A fixed count: adding or removing a colour means changing this number too.
      expect(Object.keys(variant.colors)).toHaveLength(61);
    }
  });
});

describe("resolveAppConfig", () => {
  it("takes the build's addresses over the variant's, without a trailing slash, and freezes the record", () => {
    // One setting stays undefined to show that each value falls back on its own; two end in a
    // slash that must disappear.
    const config = resolveAppConfig(variants.production, {
      apiHost: "http://127.0.0.1:4001/",
      loginAuthority: "http://127.0.0.1:4000/b2c_1_login/v2.0/",
      passwordResetAuthority: undefined,
      clientId: "local-client",
    });
    expect(config.api.doc.host).toBe("http://127.0.0.1:4001");
    expect(config.auth.loginAuthority).toBe("http://127.0.0.1:4000/b2c_1_login/v2.0");
    expect(config.auth.passwordResetAuthority).toBe(
      variants.production.auth.passwordResetAuthority,
    );
    expect(config.auth.clientId).toBe("local-client");
    // Looks at a nested object, which a plain `Object.freeze` on the record would leave open to
    // writes.
    expect(Object.isFrozen(config.auth)).toBe(true);
  });

  it("keeps the variant's own values when the build sets none", () => {
    expect(resolveAppConfig(variants.production, NO_OVERRIDES)).toEqual(variants.production);
  });
});
