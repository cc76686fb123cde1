/*
 * Puts together the page for adding or editing a fuel log, with its route, the Ionic elements for
 * its template and the shared modal providers.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EditFuelLogsPageRoutingModule } from './edit-fuel-logs-routing.module';
import { EditFuelLogsPage } from './edit-fuel-logs.page';
import { MODAL_PROVIDERS } from '../shared/overlays/overlay-providers';

/**
 * The page is declared here, so its template can use just what these imports supply.
 * `CommonModule` is not among them: a template that comes to need its directives or pipes, such as
 * `ngClass` or `date`, needs it added.
 */
@NgModule({
  imports: [
    EditFuelLogsPageRoutingModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [EditFuelLogsPage],
  providers: [...MODAL_PROVIDERS],
})
export class EditFuelLogsPageModule {}
