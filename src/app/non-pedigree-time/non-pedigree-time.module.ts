/*
 * Bundles the page and its interval row with what their templates use. Both components are
 * declared with standalone set to false, so their templates see just what this module imports or
 * declares; the Ionic parts are standalone components and therefore belong in imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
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
} from '@ionic/angular/standalone';

import { IntervalRowComponent } from './interval-row/interval-row.component';
import { NonPedigreeTimeRoutingModule } from './non-pedigree-time-routing.module';
import { NonPedigreeTimePage } from './non-pedigree-time.page';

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
