import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { EditTimeEntryPageRoutingModule } from './edit-time-entry-routing.module';
import { EditTimeEntryPage } from './edit-time-entry.page';

@NgModule({
  imports: [
    EditTimeEntryPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [EditTimeEntryPage],
})
export class EditTimeEntryPageModule {}
