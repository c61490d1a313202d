import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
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

@NgModule({
  declarations: [AppComponent, LoginPage, DeliveryDateTimeTypePage],
  imports: [
    BrowserModule,
    AppRoutingModule,
    SharedModule,
    // The forms modules come with the root modals' bodies, each in its own module.
    ...APP_COMPONENT_IMPORTS,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    LoginServices,
    providePlatformPorts(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
