import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { TimeEntryPageRoutingModule } from './time-entry-routing.module';
import { TimeEntryPage } from './time-entry.page';

@NgModule({
  imports: [
    TimeEntryPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TimeEntryPage],
})
export class TimeEntryPageModule {}
