/*
 * Assembles the root module that starts the app with AppComponent. Routing, core services, shared
 * parts and the editor dialogs come in as modules, while the Ionic elements are standalone
 * components and so are imported one by one. The providers set up change detection, Ionic and HTTP
 * for the whole app.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonRouterOutlet,
  IonToolbar,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular/standalone';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { EditorDialogsModule } from './components/editor-dialogs/editor-dialogs.module';
import { CoreModule } from './core/core.module';
import { AppVersionBridge } from './core/platform/app-version.bridge';
import { PushClient } from './core/platform/push-client';
import { SharedModule } from './shared/shared.module';

/**
 * An Ionic tag newly used in AppComponent's template must be added to these imports.
 * withInterceptorsFromDi keeps class-based interceptors registered through HTTP_INTERCEPTORS
 * working, and IonicRouteStrategy lets the router outlet reuse stacked pages.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    CoreModule,
    SharedModule,
    EditorDialogsModule,
    FormsModule,
    IonApp,
    IonRouterOutlet,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonFooter,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(withInterceptorsFromDi()),
    PushClient,
    AppVersionBridge,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
