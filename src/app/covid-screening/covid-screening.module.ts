/*
 * Bundles the four screening pages with their routes and the building blocks of their templates.
 * The pages are not standalone, so they have to be declared here before the routes can show them.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonRadio,
  IonRadioGroup,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { CovidScreeningRoutingModule } from './covid-screening-routing.module';
import { ScreeningFailPage } from './fail/screening-fail.page';
import { ScreeningIntroPage } from './intro/screening-intro.page';
import { ScreeningQuestionsPage } from './questions/screening-questions.page';
import { ScreeningSuccessPage } from './success/screening-success.page';

/**
 * The templates of the declared pages see just what is imported here, so a new Ionic element in
 * one of them needs its component added to this list.
 */
@NgModule({
  imports: [
    CovidScreeningRoutingModule,
    ReactiveFormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
  ],
  declarations: [
    ScreeningIntroPage,
    ScreeningQuestionsPage,
    ScreeningSuccessPage,
    ScreeningFailPage,
  ],
})
export class CovidScreeningModule {}
