// Prebuilds the native Android project of every variant in a copy of the project and checks the
// generated files. No Android SDK here: this is as far as the native build can be checked.
import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import path from "node:path";

import { ROOT } from "./lib.mjs";

// Read from node_modules when the check runs, after the packages are installed.
const loadManifestTools = () =>
  createRequire(import.meta.url)("expo/config-plugins").AndroidConfig.Manifest;

/**
 * The application id expected for each variant. The keys are also the values given to
 * EXPO_PUBLIC_APP_VARIANT, and a variant added here gets a run and a Firebase client of its own.
 */
const PACKAGES = {
  develop: "com.nuvra.app.debug",
  test: "com.nuvra.app.test",
  staging: "com.nuvra.app.staging",
  production: "com.nuvra.app",
};

/** Left out of the copy: installed or generated, and none of it read by prebuild. */
const NOT_COPIED = new Set([
  "node_modules",
  ".git",
  ".builds",
  "android",
  "ios",
  "dist",
  "test-results",
  "playwright-report",
  ".expo",
  ".state",
]);

const VIEW = "android.intent.action.VIEW";
const FCM_COLOR = "com.google.firebase.messaging.default_notification_color";
const FCM_ICON = "com.google.firebase.messaging.default_notification_icon";
const FCM_CHANNEL = "com.google.firebase.messaging.default_notification_channel_id";
/**
 * With the m flag the anchors hold per line, so a commented-out or indented line does not count as
 * applying the plugin.
 */
const GOOGLE_SERVICES_PLUGIN = /^apply plugin: ['"]com\.google\.gms\.google-services['"]$/m;
const GOOGLE_SERVICES_CLASSPATH = /classpath ['"]com\.google\.gms:google-services:[\d.]+['"]/;

/** A Firebase file with a client for each variant's package, as a real project's must have. */
function placeholderGoogleServices() {
  // One file serves every variant, since the check looks for the client by package name. The
  // padded index keeps the app ids distinct: test, at index 1, ends in 0000000000000001.
  return {
    project_info: { project_number: "000000000000", project_id: "nuvra-placeholder" },
    client: Object.values(PACKAGES).map((packageName, index) => ({
      client_info: {
        mobilesdk_app_id: `1:000000000000:android:${String(index).padStart(16, "0")}`,
        android_client_info: { package_name: packageName },
      },
      oauth_client: [],
      api_key: [{ current_key: "placeholder-api-key" }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    })),
    configuration_version: "1",
  };
}

function copyProject(parent, name) {
  const dir = path.join(parent, name);
  cpSync(ROOT, dir, {
    recursive: true,
    // Only the first part of the relative path is compared: android/app/build.gradle is left out,
    // while a folder named android deeper in the tree is copied. The root itself gives an empty
    // path and passes.
    filter: (source) => !NOT_COPIED.has(path.relative(ROOT, source).split(path.sep)[0]),
  });
  // A link instead of a copy: the runs share the installed packages, so prebuild must not write to
  // them.
  symlinkSync(path.join(ROOT, "node_modules"), path.join(dir, "node_modules"), "dir");
  return dir;
}

/**
 * Resolves with the exit code whatever it is, because some runs are meant to fail; it rejects only
 * when the process cannot be started. The caller's env is spread last, so a run's variant and
 * Firebase path win over those in the surrounding environment.
 */
function prebuild(dir, env) {
  return new Promise((resolve, reject) => {
    const child = spawn("npx", ["expo", "prebuild", "--platform", "android", "--no-install"], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1", ...env },
      stdio: ["ignore", "pipe", "pipe"],
    });
    // Both streams go into one text, so a failure pattern matches whichever stream carries the
    // message.
    let output = "";
    child.stdout.on("data", (chunk) => (output += chunk));
    child.stderr.on("data", (chunk) => (output += chunk));
    child.on("error", reject);
    child.on("exit", (code) => resolve({ code, output }));
  });
}

/**
 * The parsed XML keeps an element's attributes under `$` with their prefix, as in
 * node.$["android:name"]. A missing node gives undefined, so an absent entry fails its assertion
 * with a message rather than a TypeError.
 */
const attr = (node, name) => node?.$?.[`android:${name}`];
const names = (nodes) => (nodes ?? []).map((node) => attr(node, "name"));

function metaData(application, name) {
  return (application["meta-data"] ?? []).find((item) => attr(item, "name") === name);
}

/** Whether an intent filter of the activity takes `uri` (scheme and host) as a VIEW from a browser. */
function takesRedirect(activity, uri) {
  const { protocol, host } = new URL(uri);
  const scheme = protocol.slice(0, -1);
  return (activity["intent-filter"] ?? []).some((filter) => {
    if (!names(filter.action).includes(VIEW)) return false;
    const categories = names(filter.category);
    if (!categories.includes("android.intent.category.BROWSABLE")) return false;
    if (!categories.includes("android.intent.category.DEFAULT")) return false;
    // Android pools the data entries of one filter, so scheme and host may stand in different
    // entries. One entry must carry the scheme, and no entry may name another host; a filter
    // without any host takes them all.
    const data = filter.data ?? [];
    return (
      data.some((entry) => attr(entry, "scheme") === scheme) &&
      data.every((entry) => attr(entry, "host") === undefined || attr(entry, "host") === host)
    );
  });
}

/**
 * Collects the schemes of the VIEW intents under queries. From Android 11 on, an app sees the apps
 * that handle such a link only if it declares the query.
 */
function viewQuerySchemes(manifest) {
  return (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) => names(intent.action).includes(VIEW))
    .flatMap((intent) => (intent.data ?? []).map((entry) => attr(entry, "scheme")));
}

/**
 * Checks one generated project against its variant. Reads the files prebuild wrote, so it must
 * follow a prebuild that exited with 0. Without Firebase the Google services plugin and file must
 * be absent, while the notification icon and colour are still required.
 */
async function checkProject(dir, variant, { firebase }) {
  const packageName = PACKAGES[variant];
  const android = path.join(dir, "android");
  const appGradle = readFileSync(path.join(android, "app", "build.gradle"), "utf8");
  const rootGradle = readFileSync(path.join(android, "build.gradle"), "utf8");
  const where = `${variant}${firebase ? "" : " without Firebase"}`;

  // The dots are escaped and the closing quote is part of the pattern, so com.nuvra.app does not
  // match com.nuvra.app.test.
  assert.match(
    appGradle,
    new RegExp(`applicationId ['"]${packageName.replace(/\./g, "\\.")}['"]`),
    where,
  );

  const Manifest = loadManifestTools();
  const manifest = await Manifest.readAndroidManifestAsync(
    path.join(android, "app", "src", "main", "AndroidManifest.xml"),
  );
  const application = Manifest.getMainApplicationOrThrow(manifest);
  const activity = Manifest.getMainActivityOrThrow(manifest);

  assert.ok(
    takesRedirect(activity, `${packageName}://msal`),
    `${where}: no intent filter takes ${packageName}://msal`,
  );
  // Schemes are compared whole: com.nuvra.app.other must not pass because it begins with the
  // package name.
  assert.ok(
    !takesRedirect(activity, `${packageName}.other://msal`),
    `${where}: the redirect filter takes another scheme`,
  );
  assert.ok(
    names(manifest.manifest["uses-permission"]).includes("android.permission.POST_NOTIFICATIONS"),
    `${where}: POST_NOTIFICATIONS is not among the app's permissions`,
  );
  const schemes = viewQuerySchemes(manifest);
  for (const scheme of ["http", "https", "geo"]) {
    assert.ok(schemes.includes(scheme), `${where}: no package-visibility query for ${scheme}`);
  }

  // The system-shown notification: our icon and colour, and no channel entry of the app's own
  // (the messaging library declares that one from firebase.json).
  const firebaseJson = JSON.parse(readFileSync(path.join(dir, "firebase.json"), "utf8"))[
    "react-native"
  ];
  assert.equal(
    attr(metaData(application, FCM_ICON), "resource"),
    "@drawable/notification_icon",
    where,
  );
  assert.ok(
    existsSync(
      path.join(android, "app", "src", "main", "res", "drawable-mdpi", "notification_icon.png"),
    ),
    where,
  );
  const colors = readFileSync(
    path.join(android, "app", "src", "main", "res", "values", "colors.xml"),
    "utf8",
  );
  assert.match(colors, /<color name="notification_icon_color">#[0-9A-Fa-f]{6}<\/color>/, where);
  assert.equal(
    metaData(application, FCM_CHANNEL),
    undefined,
    `${where}: the app declares the channel`,
  );
  assert.ok(
    firebaseJson.messaging_android_notification_channel_id,
    "firebase.json names no channel",
  );
  const color = metaData(application, FCM_COLOR);
  assert.equal(attr(color, "resource"), "@color/notification_icon_color", where);
  // The library's entry carries firebase.json's colour: the same resource merges without a clash.
  assert.equal(firebaseJson.messaging_android_notification_color, attr(color, "resource"));

  const googleServices = path.join(android, "app", "google-services.json");
  if (firebase) {
    // The equality check on its resource has already shown that the colour entry exists, so `$`
    // can be read directly. The library declares the same entry, and tools:replace lets the app's
    // value win the manifest merge.
    assert.equal(
      color.$["tools:replace"],
      "android:resource",
      `${where}: the colour lost tools:replace`,
    );
    assert.match(appGradle, GOOGLE_SERVICES_PLUGIN, `${where}: Google services plugin not applied`);
    assert.match(
      rootGradle,
      GOOGLE_SERVICES_CLASSPATH,
      `${where}: Google services classpath missing`,
    );
    // Prebuild copies the placeholder file whole, with the clients of all packages; the one for
    // this variant must be among them.
    const clients = JSON.parse(readFileSync(googleServices, "utf8")).client;
    assert.ok(
      clients.some((client) => client.client_info.android_client_info.package_name === packageName),
      `${where}: the copied Firebase file has no client for ${packageName}`,
    );
  } else {
    assert.doesNotMatch(appGradle, GOOGLE_SERVICES_PLUGIN, where);
    assert.ok(!existsSync(googleServices), `${where}: a Firebase file was copied`);
  }
}

/**
 * Prebuilds all runs side by side in a temporary folder, then checks the results in turn and
 * returns the elapsed milliseconds. The first failed check throws, and the folder is removed
 * either way.
 */
export async function checkAndroidProjects() {
  const started = Date.now();
  const parent = mkdtempSync(path.join(tmpdir(), "nuvra-prebuild-"));
  try {
    const googleServices = path.join(parent, "google-services.json");
    writeFileSync(googleServices, JSON.stringify(placeholderGoogleServices(), null, 2));
    // Seven runs: the four variants with Firebase, test without it, which must still build, and
    // two that must stop. A run with `failure` expects a non-zero exit and output matching the
    // pattern.
    const runs = [
      ...Object.keys(PACKAGES).map((variant) => ({ variant, firebase: true })),
      { variant: "test", firebase: false },
      {
        variant: "production",
        firebase: false,
        failure: /GOOGLE_SERVICES_JSON is not set/,
      },
      {
        variant: "staging",
        firebase: false,
        googleServices: path.join(parent, "missing", "google-services.json"),
        // Expo's own copy of the file stops it, naming the path.
        failure: /Cannot copy google-services\.json from \S+\/missing\/google-services\.json/,
      },
    ];
    // Each run has its own copy: prebuild writes android/ and package.json in place.
    const results = await Promise.all(
      runs.map(async (run, index) => {
        // The index keeps runs of one variant apart: staging is both 2-staging and 6-staging.
        const dir = copyProject(parent, `${index}-${run.variant}`);
        const file = run.firebase ? googleServices : (run.googleServices ?? "");
        const env = { EXPO_PUBLIC_APP_VARIANT: run.variant, GOOGLE_SERVICES_JSON: file };
        return { ...run, dir, ...(await prebuild(dir, env)) };
      }),
    );
    for (const { variant, firebase, failure, dir, code, output } of results) {
      if (failure) {
        // The exit code alone would accept any breakage; the pattern makes sure prebuild stopped
        // for the expected reason. No project is checked after that.
        assert.notEqual(code, 0, `prebuild of ${variant} without its Firebase file succeeded`);
        assert.match(output, failure, output);
        continue;
      }
      assert.equal(code, 0, `prebuild of ${variant} failed:\n${output}`);
      await checkProject(dir, variant, { firebase });
    }
    return Date.now() - started;
  } finally {
    rmSync(parent, { recursive: true, force: true });
  }
}

// True only when the script is started directly; an import gets the function without running the
// check.
if (import.meta.url === `file://${process.argv[1]}`) {
  const elapsed = await checkAndroidProjects();
  console.log(`Android projects of every variant checked in ${(elapsed / 1000).toFixed(1)} s`);
}
