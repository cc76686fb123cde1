/*
 * Groups the intro, questions, success and fail pages of the screening into one Angular module,
 * with their routes coming from CovidScreeningRoutingModule. The pages are declared here instead
 * of being imported, so each has to stay non-standalone, and all four templates draw on the same
 * list of imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CovidScreeningRoutingModule } from './covid-screening-routing.module';
import { ScreeningFailPage } from './fail/screening-fail.page';
import { ScreeningIntroPage } from './intro/screening-intro.page';
import { ScreeningQuestionsPage } from './questions/screening-questions.page';
import { ScreeningSuccessPage } from './success/screening-success.page';

/**
 * The Ionic elements are imported one by one, so a template that starts using another one needs it
 * added here, or Angular rejects the tag as unknown. ReactiveFormsModule brings the directives
 * that bind a FormGroup to a template.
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
