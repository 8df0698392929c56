const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");

const config = getDefaultConfig(__dirname);

// A build may ask for a cache folder of its own, so builds with other settings never share one.
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// The root's pieces of react-query come from their own files (session/reactQueryCore.ts). The
// packages' exports name only their entry points, so those paths resolve as plain files.
const QUERY_LIBRARY_FILE = /^@tanstack\/(react-query|query-core)\/build\/modern\/[\w-]+\.js$/;

function resolveQueryLibraryFiles(context, moduleName, platform) {
  if (QUERY_LIBRARY_FILE.test(moduleName)) {
    return context.resolveRequest(
      { ...context, unstable_enablePackageExports: false },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
}
config.resolver.resolveRequest = resolveQueryLibraryFiles;

// Without route splitting (app.config.ts) the browser's build also keeps the logged-in screens in
// the first bundle: the tabs layout that loads them on first use gives way to the plain one.
if (process.env.WEB_ROUTE_SPLITTING === "off") {
  const lazyTabLayout = path.join(__dirname, "features", "tabs", "TabLayout.web.tsx");
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = resolveQueryLibraryFiles(context, moduleName, platform);
    if (resolution.type === "sourceFile" && resolution.filePath === lazyTabLayout) {
      return { type: "sourceFile", filePath: lazyTabLayout.replace(/\.web\.tsx$/, ".tsx") };
    }
    return resolution;
  };
}

module.exports = config;
