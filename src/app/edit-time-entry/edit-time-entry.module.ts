/*
 * Bundles the time entry editor: it declares the page with its field component, imports the Ionic
 * elements for their templates and takes the page's route from the routing module.
 */
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonFooter,
  IonHeader,
  IonIcon,
  IonModal,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { EditTimeEntryPageRoutingModule } from './edit-time-entry-routing.module';
import { EditTimeEntryPage } from './edit-time-entry.page';
import { EditorFieldComponent } from './editor-field/editor-field.component';

@NgModule({
  imports: [
    EditTimeEntryPageRoutingModule,
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonIcon,
    IonModal,
    IonTitle,
    IonToolbar,
  ],
  declarations: [EditTimeEntryPage, EditorFieldComponent],
})
export class EditTimeEntryPageModule {}
