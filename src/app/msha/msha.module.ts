/*
 * Bundles the MSHA page with its routes and the Ionic elements its template can use. The page is
 * declared here, so its template resolves elements through this module's imports.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MshaPageRoutingModule } from './msha-routing.module';
import { MshaPage } from './msha.page';
import { MODAL_PROVIDERS } from '../shared/overlays/overlay-providers';

/**
 * MODAL_PROVIDERS is a list and is spread into the module's providers beside any added later. An
 * element new to the page's template has to be added to imports first.
 */
@NgModule({
  imports: [
    MshaPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
  ],
  declarations: [MshaPage],
  providers: [...MODAL_PROVIDERS],
})
export class MshaPageModule {}
