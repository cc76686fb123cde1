/*
 * Declares EditFuelLogsPage and brings in its route and the Ionic components. As the page is
 * declared here and not standalone, an Ionic component its template uses has to be in these
 * imports.
 */
import { NgModule } from '@angular/core';
import {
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
} from '@ionic/angular/standalone';

import { EditFuelLogsPageRoutingModule } from './edit-fuel-logs-routing.module';
import { EditFuelLogsPage } from './edit-fuel-logs.page';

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
})
export class EditFuelLogsPageModule {}
