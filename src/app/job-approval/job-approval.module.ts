/*
 * Bundles the job approval page with its routes and the Ionic elements its template can draw on.
 * JobApprovalPage is declared rather than imported, so it takes its directives, pipes and elements
 * from this module's imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { JobApprovalPageRoutingModule } from './job-approval-routing.module';
import { JobApprovalPage } from './job-approval.page';

/**
 * An element used in the page's template has to be listed here as well as imported above. Each one
 * comes from its own entry point, so a new tag needs both lines.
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
