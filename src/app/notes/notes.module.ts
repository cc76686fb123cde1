/*
 * Bundles the notes page with its routing and with the Ionic content, header, title and toolbar
 * elements that its template can use.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { NotesPageRoutingModule } from './notes-routing.module';
import { NotesPage } from './notes.page';

@NgModule({
  imports: [NotesPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [NotesPage],
})
export class NotesPageModule {}
