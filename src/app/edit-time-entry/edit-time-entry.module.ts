/*
 * Ties the time entry editor page, its field component and its routes together. Both components
 * are declared with standalone: false, so the Ionic elements in their templates have to be
 * imported here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EditTimeEntryPageRoutingModule } from './edit-time-entry-routing.module';
import { EditTimeEntryPage } from './edit-time-entry.page';
import { EditorFieldComponent } from './editor-field/editor-field.component';
import { MODAL_PROVIDERS } from '../shared/overlays/overlay-providers';

/**
 * Nothing is exported, so app-editor-field can be used in the templates of this module alone. An
 * Ionic element newly used in either template needs its import added to this list.
 */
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
  providers: [...MODAL_PROVIDERS],
})
export class EditTimeEntryPageModule {}
