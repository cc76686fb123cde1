/*
 * Declares NotesPage, which is not standalone, and imports its route and the four Ionic components
 * for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { NotesPageRoutingModule } from './notes-routing.module';
import { NotesPage } from './notes.page';

@NgModule({
  imports: [NotesPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [NotesPage],
})
export class NotesPageModule {}
