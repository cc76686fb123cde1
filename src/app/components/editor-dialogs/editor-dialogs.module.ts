import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { AddEditNoteComponent } from '../add-edit-note/add-edit-note.component';
import { EquipmentManagerComponent } from '../equipment-manager/equipment-manager.component';
import { MaterialManagerComponent } from '../material-manager/material-manager.component';
import { NotesManagerComponent } from '../notes-manager/notes-manager.component';
import { TowManagerComponent } from '../tow-manager/tow-manager.component';

/** The time-entry editor's dialogs; imported by the root module so that any screen can open them. */
@NgModule({
  imports: [
    FormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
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
