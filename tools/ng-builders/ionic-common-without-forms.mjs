// The UI library's shared index re-exports its form-field accessors, which import the forms
// library. The start-up code reaches that index (router outlet, overlay controllers) and the lazy
// screens' form fields use the accessors, so the bundler puts the whole forms library in the
// start-up file. This plugin gives every importer but the form-field directives the same index
// less that one re-export; the accessors and forms then stay with the screens that use them.
import { readFile } from 'node:fs/promises';
import { dirname } from 'node:path';

const INDEX = '@ionic/angular/common';
const NAMESPACE = 'ionic-common-without-forms';
const ACCESSORS_EXPORT = /^export \* from '\.\/directives\/control-value-accessors';$/m;
const USES_ACCESSORS = /\b(?:ValueAccessor|setIonicClasses)\b/;

export function ionicCommonWithoutForms() {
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
        const real = await build.resolve(INDEX, {
          kind: args.kind,
          resolveDir: args.resolveDir,
          importer: args.importer,
          pluginData: { [NAMESPACE]: true },
        });
        if (real.errors.length) return { errors: real.errors };
        // A path the framework's own loader of library files does not take.
        return { path: `${real.path}?${NAMESPACE}`, namespace: NAMESPACE, pluginData: real.path };
      });
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, async (args) => {
        const file = args.pluginData;
        const source = await readFile(file, 'utf8');
        if (!ACCESSORS_EXPORT.test(source)) {
          return {
            errors: [
              { text: `${INDEX} no longer re-exports its form-field accessors as expected` },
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
