/*
 * Bundles the job approval page with its child route and the Ionic components made available to
 * its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { JobApprovalPageRoutingModule } from './job-approval-routing.module';
import { JobApprovalPage } from './job-approval.page';

/**
 * JobApprovalPage sets `standalone: false`, so it has to be declared here, and its template can
 * use just what this module imports. A new Ionic tag needs its component added to this list.
 */
@NgModule({
  imports: [
    CommonModule,
    JobApprovalPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [JobApprovalPage],
})
export class JobApprovalPageModule {}
