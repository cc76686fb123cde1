/*
 * Bundles the time approval page with its routing module, the common and forms directives, and the
 * Ionic components offered to its template. The page is not standalone, so an Ionic element newly
 * used in its template has to be imported here as well. Nothing is exported, so other modules'
 * templates cannot place the page by its selector.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
