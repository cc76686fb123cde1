/*
 * Puts the app together: it declares the root component, brings in the routes and shared modules
 * its template and screens need, and sets up the app-wide services. Ionic's components are
 * imported one at a time from their own entry points, so an Ionic tag newly used in the root
 * template needs its component added to the imports here. Screens are absent from the list because
 * the routing module loads them on demand.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { EditorDialogsModule } from './components/editor-dialogs/editor-dialogs.module';
import { CoreModule } from './core/core.module';
import { AppVersionBridge } from './core/platform/app-version.bridge';
import { provideIonic } from './core/platform/provide-ionic';
import { PushClient } from './core/platform/push-client';
import { SharedModule } from './shared/shared.module';
import { OnDemandIconComponent } from './shared/icon/on-demand-icon.component';

/**
 * withInterceptorsFromDi is what makes HttpClient run interceptors registered as HTTP_INTERCEPTORS
 * providers. IonicRouteStrategy replaces Angular's own reuse strategy, to suit the page stack that
 * ion-router-outlet keeps.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    OnDemandIconComponent,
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
    IonLabel,
    IonFooter,
  ],
  providers: [
    provideZoneChangeDetection(),
    provideIonic(),
    provideHttpClient(withInterceptorsFromDi()),
    PushClient,
    AppVersionBridge,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
