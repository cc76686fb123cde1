import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { JobApprovalPageRoutingModule } from './job-approval-routing.module';
import { JobApprovalPage } from './job-approval.page';

@NgModule({
  imports: [
    JobApprovalPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [JobApprovalPage],
})
export class JobApprovalPageModule {}
