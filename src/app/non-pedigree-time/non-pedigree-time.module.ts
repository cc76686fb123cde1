/*
 * Declares the manual daily time page together with its interval row, so that the page's template
 * can use the row's element. Both components are non-standalone, so the Ionic elements and Angular
 * directives in their templates come through the imports here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IntervalRowComponent } from './interval-row/interval-row.component';
import { NonPedigreeTimeRoutingModule } from './non-pedigree-time-routing.module';
import { NonPedigreeTimePage } from './non-pedigree-time.page';

/**
 * Ionic elements are listed one by one, so a new one in either template has to be added here too.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    NonPedigreeTimeRoutingModule,
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonIcon,
    IonModal,
    IonTitle,
    IonToolbar,
  ],
  declarations: [NonPedigreeTimePage, IntervalRowComponent],
})
export class NonPedigreeTimeModule {}
