/*
 * Declares the non-standalone approval page and brings in what its template may use: form binding,
 * the common directives and each Ionic component by itself. The routing module is imported too, so
 * loading this module also supplies the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { TimeApprovalPageRoutingModule } from './time-approval-routing.module';
import { TimeApprovalPage } from './time-approval.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TimeApprovalPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [TimeApprovalPage],
})
export class TimeApprovalPageModule {}
