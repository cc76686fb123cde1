import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { TimeApprovalPageRoutingModule } from './time-approval-routing.module';
import { TimeApprovalPage } from './time-approval.page';

@NgModule({
  imports: [
    TimeApprovalPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TimeApprovalPage],
})
export class TimeApprovalPageModule {}
