import {
  ApplicationRef,
  DoBootstrap,
  NgModule,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, Router } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { APP_COMPONENT_IMPORTS } from './app.component.imports';
import { DeliveryDateTimeTypePage } from './common/delivery-date-time-type/delivery-date-time-type.page';
import { LoginPage } from './common/login/login.page';
import { LoginServices } from './common/login/login.services';
import { providePlatformPorts } from './common/platform/platform.providers';
import { SharedModule } from './common/shared.module';
import { UpdateAppPage } from './common/update-app/update-app.page';

@NgModule({
  declarations: [AppComponent, LoginPage, UpdateAppPage, DeliveryDateTimeTypePage],
  imports: [
    BrowserModule,
    AppRoutingModule,
    SharedModule,
    ...APP_COMPONENT_IMPORTS,
    // The forms modules are taken in by the root modals' body modules, loaded on first use.
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    // The HTTP client is made on the first backend call (BackendCall), not at start.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    LoginServices,
    providePlatformPorts(),
  ],
})
export class AppModule implements DoBootstrap {
  // The module's start, the root screen and the first route each in a task of their own, so
  // that none of them holds the main thread long.
  ngDoBootstrap(appRef: ApplicationRef): void {
    setTimeout(() => {
      try {
        appRef.bootstrap(AppComponent);
      } catch (err) {
        // A start-up failure is only logged, as one of the module's own.
        console.error(err);
        return;
      }
      setTimeout(() => appRef.injector.get(Router).initialNavigation());
    });
  }
}
