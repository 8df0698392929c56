/*
 * Builds the one configuration record the app reads, in three layers: values common to the
 * variants, the options each variant gives to `createVariant`, and the build-time overrides. When
 * the module loads, the `variants` table is filled first; `resolveAppConfig` then takes the entry
 * that `buildSettings` names, replaces up to four of its values and freezes the outcome.
 * `AppConfig` has to stay below the table and the constants it is built from, since it is computed
 * at load.
 */
import { Timespan } from "@/utils/Timespan";
import { createAndroidPlatformVersion, type PlatformVersion } from "@/utils/platformVersion";

import { type AppVariantName, buildSettings } from "./buildSettings";
import { colors, type Palette } from "./colors";

export type AppConfigRecord = {
  readonly api: { readonly doc: { readonly host: string; readonly version: string } };
  readonly urls: {
    readonly privacyPolicy: string;
    readonly memberInfo: string;
    readonly nuvraInfo: string;
  };
  readonly auth: {
    readonly clientId: string;
    readonly loginAuthority: string;
    readonly passwordResetAuthority: string;
    readonly loginPolicy: string;
    readonly passwordResetPolicy: string;
    readonly redirectUri: string;
    readonly scopes: readonly string[];
    readonly tokenRefreshMargin: Timespan;
    readonly supportsEphemeralSession: boolean;
  };
  readonly colors: Palette;
  readonly developmentScreensEnabled: boolean;
  readonly minRuntimePlatformVersion?: PlatformVersion;
};

/**
 * Has no closing slash, because the paths appended to it start with one.
 */
const WEBSITE = "https://www.nuvracommunity.nl";

/**
 * Develop, test and staging share the development tenant; production alone uses the other.
 */
const TENANTS = {
  production: {
    loginHost: "https://login.nuvracommunity.nl",
    directory: "nuvracommunity.onmicrosoft.com",
  },
  development: {
    loginHost: "https://login-dev.nuvracommunity.nl",
    directory: "nuvracommunitydev.onmicrosoft.com",
  },
} as const;

const CLIENT_IDS = {
  production: "5f1d2c8a-7b3e-4e9a-9c41-2a6d8f0b7e13",
  development: "b8e4a3f2-1c6d-4a7b-8e95-3d2f6c1a9b40",
} as const;

type Tenant = (typeof TENANTS)[keyof typeof TENANTS];

/**
 * The policy path is written in lower case here, while `loginPolicy` and `passwordResetPolicy`
 * hold the names with a capital B and C.
 */
function authority(tenant: Tenant, policyPath: string): string {
  return `${tenant.loginHost}/tfp/${tenant.directory}/${policyPath}/v2.0`;
}

/**
 * The options are the only things that can differ between variants; a value written in the body
 * holds for all of them. `schemeSuffix` brings its own dot: ".test" gives the scheme
 * com.nuvra.app.test, and an empty one gives com.nuvra.app.
 */
function createVariant(options: {
  host: string;
  tenant: Tenant;
  clientId: string;
  schemeSuffix: string;
  developmentScreensEnabled: boolean;
}): AppConfigRecord {
  return {
    api: { doc: { host: options.host, version: "v1" } },
    urls: {
      privacyPolicy: `${WEBSITE}/privacyverklaring/`,
      memberInfo: `${WEBSITE}/over-nuvra/member-worden/`,
      nuvraInfo: `${WEBSITE}/over-nuvra/nuvra-community/`,
    },
    auth: {
      clientId: options.clientId,
      loginAuthority: authority(options.tenant, "b2c_1_login"),
      passwordResetAuthority: authority(options.tenant, "b2c_1_password_reset"),
      loginPolicy: "B2C_1_login",
      passwordResetPolicy: "B2C_1_password_reset",
      redirectUri: `com.nuvra.app${options.schemeSuffix}://msal`,
      scopes: ["openid", "offline_access"],
      tokenRefreshMargin: Timespan.fromMinutes(5),
      supportsEphemeralSession: false,
    },
    colors,
    developmentScreensEnabled: options.developmentScreensEnabled,
    minRuntimePlatformVersion: createAndroidPlatformVersion(25, "7.1"),
  };
}

const DEVELOPMENT_API = "https://api-dev.nuvracommunity.nl";

/**
 * The `Record` type demands an entry for every variant name, so looking one up by a parsed name
 * can't miss.
 */
export const variants: Readonly<Record<AppVariantName, AppConfigRecord>> = {
  develop: createVariant({
    host: DEVELOPMENT_API,
    tenant: TENANTS.development,
    clientId: CLIENT_IDS.development,
    schemeSuffix: ".debug",
    developmentScreensEnabled: true,
  }),
  test: createVariant({
    host: DEVELOPMENT_API,
    tenant: TENANTS.development,
    clientId: CLIENT_IDS.development,
    schemeSuffix: ".test",
    developmentScreensEnabled: true,
  }),
  staging: createVariant({
    host: "https://api-staging.nuvracommunity.nl",
    tenant: TENANTS.development,
    clientId: CLIENT_IDS.development,
    schemeSuffix: ".staging",
    developmentScreensEnabled: false,
  }),
  production: createVariant({
    host: "https://api.nuvracommunity.nl",
    tenant: TENANTS.production,
    clientId: CLIENT_IDS.production,
    schemeSuffix: "",
    developmentScreensEnabled: false,
  }),
};

/**
 * Removes a whole run of closing slashes, so "host//" becomes "host"; slashes further inside stay.
 */
function stripTrailingSlash(value: string): string {
  return value.replace(/\/+$/, "");
}

/** The variant chosen at build time, with the addresses the build-time settings override. */
export function resolveAppConfig(
  base: AppConfigRecord,
  settings: Pick<
    typeof buildSettings,
    "apiHost" | "loginAuthority" | "passwordResetAuthority" | "clientId"
  >,
): AppConfigRecord {
  // `??` falls back only on undefined or null, so an empty string would count as an override;
  // `buildSettings` turns blank values into undefined beforehand. The spread is shallow: `urls`
  // and `colors` are the variant's own objects and are frozen with the result.
  return deepFreeze({
    ...base,
    api: {
      doc: { ...base.api.doc, host: stripTrailingSlash(settings.apiHost ?? base.api.doc.host) },
    },
    auth: {
      ...base.auth,
      clientId: settings.clientId ?? base.auth.clientId,
      loginAuthority: stripTrailingSlash(settings.loginAuthority ?? base.auth.loginAuthority),
      passwordResetAuthority: stripTrailingSlash(
        settings.passwordResetAuthority ?? base.auth.passwordResetAuthority,
      ),
    },
    developmentScreensEnabled: base.developmentScreensEnabled,
  });
}

/**
 * Freezes in place, innermost values first, and returns the same object. Arrays such as `scopes`
 * are included, while `Timespan` instances are left as they are. There is no check for cycles, so
 * a record that refers back to itself would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === "object" && !(value instanceof Timespan)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export const AppConfig: AppConfigRecord = resolveAppConfig(
  variants[buildSettings.variant],
  buildSettings,
);
