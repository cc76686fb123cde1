/*
 * Bundles the inspection page with its route and Ionic components.
 */
import { NgModule } from '@angular/core';
import {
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
} from '@ionic/angular/standalone';

import { MshaPageRoutingModule } from './msha-routing.module';
import { MshaPage } from './msha.page';

/**
 * MshaPage is non-standalone, so it is declared here and its template draws on these imports.
 * CommonModule is not among them, so directives such as `*ngIf` are not available to it.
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
})
export class MshaPageModule {}
