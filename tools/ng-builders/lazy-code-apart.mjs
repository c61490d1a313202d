// The bundler gives a library file to the start-up bundle when start-up code imports it, even
// through an import whose names start-up code never uses, as soon as a lazy screen uses that file.
// Two library imports make whole libraries start-up code this way; this plugin cuts just those
// two edges, so the forms library and the HTTP client load with the code that uses them.
import { readFile } from 'node:fs/promises';
import { dirname } from 'node:path';

const NAMESPACE = 'lazy-code-apart';

// 1. The UI library's shared index re-exports its form-field accessors, which import the forms
// library, and start-up code (router outlet, overlay controllers) imports that index. Every
// importer but the form-field directives gets the index less that one re-export.
const UI_INDEX = '@ionic/angular/common';
const ACCESSORS_EXPORT = /^export \* from '\.\/directives\/control-value-accessors';$/m;
const USES_ACCESSORS = /\b(?:ValueAccessor|setIonicClasses)\b/;

// 2. The browser platform imports the HTTP client for the transfer cache of server-rendered
// pages, which this app does not have; it gets a stand-in that says so if ever called.
const HTTP = '@angular/common/http';
const BROWSER_PLATFORM =
  /[\\/]@angular[\\/]platform-browser[\\/]fesm2022[\\/]platform-browser\.mjs$/;
const HTTP_STAND_IN = `export function ɵwithHttpTransferCache() {
  throw new Error('The HTTP transfer cache of server rendering is not built into this app.');
}
`;

export function lazyCodeApart() {
  return {
    name: NAMESPACE,
    setup(build) {
      const usesAccessors = new Map();
      build.onResolve({ filter: /^@ionic\/angular\/common$/ }, async (args) => {
        if (args.pluginData?.[NAMESPACE] || !args.importer) return undefined;
        let uses = usesAccessors.get(args.importer);
        if (uses === undefined) {
          uses = USES_ACCESSORS.test(await readFile(args.importer, 'utf8'));
          usesAccessors.set(args.importer, uses);
        }
        if (uses) return undefined;
        const real = await build.resolve(UI_INDEX, {
          kind: args.kind,
          resolveDir: args.resolveDir,
          importer: args.importer,
          pluginData: { [NAMESPACE]: true },
        });
        if (real.errors.length) return { errors: real.errors };
        // A path the framework's own loader of library files does not take.
        return {
          path: `${real.path}?${NAMESPACE}`,
          namespace: NAMESPACE,
          pluginData: { file: real.path },
        };
      });
      build.onResolve({ filter: /^@angular\/common\/http$/ }, (args) =>
        BROWSER_PLATFORM.test(args.importer)
          ? {
              path: `${HTTP}?${NAMESPACE}`,
              namespace: NAMESPACE,
              pluginData: { contents: HTTP_STAND_IN },
            }
          : undefined,
      );
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, async (args) => {
        const { file, contents } = args.pluginData;
        if (contents) return { contents, loader: 'js' };
        const source = await readFile(file, 'utf8');
        if (!ACCESSORS_EXPORT.test(source)) {
          return {
            errors: [
              { text: `${UI_INDEX} no longer re-exports its form-field accessors as expected` },
            ],
          };
        }
        return {
          contents: source.replace(ACCESSORS_EXPORT, ''),
          resolveDir: dirname(file),
          loader: 'js',
        };
      });
    },
  };
}
