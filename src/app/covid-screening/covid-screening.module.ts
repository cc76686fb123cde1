import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { CovidScreeningRoutingModule } from './covid-screening-routing.module';
import { ScreeningIntroPage } from './intro/screening-intro.page';
import { ScreeningQuestionsPage } from './questions/screening-questions.page';
import { ScreeningSuccessPage } from './success/screening-success.page';
import { ScreeningFailPage } from './fail/screening-fail.page';

@NgModule({
  imports: [
    CovidScreeningRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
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
