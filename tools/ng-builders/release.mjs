// The release build: the `build` target's options and configuration, built by the framework's
// application builder with one bundler plugin (see lazy-code-apart.mjs).
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';

import { lazyCodeApart } from './lazy-code-apart.mjs';

export default createBuilder(async function* (overrides, context) {
  const { project, configuration } = context.target;
  const base = await context.getTargetOptions({ project, target: 'build', configuration });
  const builder = await context.getBuilderNameForTarget({ project, target: 'build' });
  const options = await context.validateOptions({ ...base, ...overrides }, builder);
  yield* buildApplication(options, context, { codePlugins: [lazyCodeApart()] });
});
