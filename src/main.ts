import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { unlistSelectPopovers } from './app/common/overlay-name';
import { releaseScreenAfterOverlays } from './app/common/overlay-root';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

unlistSelectPopovers(document);
releaseScreenAfterOverlays(document);

// The bundle's evaluation and the app's start in tasks of their own, so neither holds a tap long.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err)),
);
