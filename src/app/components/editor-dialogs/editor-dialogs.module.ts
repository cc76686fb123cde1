import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AddEditNoteComponent } from '../add-edit-note/add-edit-note.component';
import { EquipmentManagerComponent } from '../equipment-manager/equipment-manager.component';
import { MaterialManagerComponent } from '../material-manager/material-manager.component';
import { NotesManagerComponent } from '../notes-manager/notes-manager.component';
import { TowManagerComponent } from '../tow-manager/tow-manager.component';
import { OnDemandIconComponent } from '../../shared/icon/on-demand-icon.component';

/** The time-entry editor's dialogs; imported by the root module so that any screen can open them. */
@NgModule({
  imports: [
    OnDemandIconComponent,
    FormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonLabel,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  declarations: [
    AddEditNoteComponent,
    EquipmentManagerComponent,
    MaterialManagerComponent,
    NotesManagerComponent,
    TowManagerComponent,
  ],
  exports: [
    AddEditNoteComponent,
    EquipmentManagerComponent,
    MaterialManagerComponent,
    NotesManagerComponent,
    TowManagerComponent,
  ],
})
export class EditorDialogsModule {}
