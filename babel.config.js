const path = require("node:path");

const nodeModules = `${path.sep}node_modules${path.sep}`;

/** Our own source files; the libraries keep the preset's defaults. */
function isOwnFile(file) {
  return typeof file === "string" && !file.includes(nodeModules);
}

/** Keeps an ES module strict once Babel has turned it into CommonJS, as Metro's own transform does. */
function strictModules({ types: t }) {
  return {
    visitor: {
      Program(program) {
        if (program.node.sourceType !== "module") return;
        if (program.node.directives.some((directive) => directive.value.value === "use strict"))
          return;
        program.unshiftContainer("directives", t.directive(t.directiveLiteral("use strict")));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    overrides: [
      {
        // On the phone our modules go through Babel's CommonJS transform instead of Metro's
        // live-binding one, which wraps every exported const, class and re-export in a getter
        // function: those getters made up a tenth of our Hermes bytecode. No import cycle runs
        // through our modules (babelConfig.test.ts), so re-exports may be plain copies. The web
        // keeps its ES modules for route splitting.
        test: isOwnFile,
        assumptions: {
          constantReexports: true,
          enumerableModuleMeta: true,
          noIncompleteNsImportDetection: true,
        },
        plugins: [strictModules],
        presets: [["babel-preset-expo", { native: { disableImportExportTransform: false } }]],
      },
    ],
  };
};
