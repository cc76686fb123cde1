/*
 * Puts together the dashboard: the page, the hours strip and the week navigator are declared here,
 * and their templates draw on the imported Angular and Ionic pieces. Nothing is exported, so the
 * strip and the navigator can be used only in templates of components declared in this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DailyHoursStripComponent } from './daily-hours-strip/daily-hours-strip.component';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';
import { WeekNavigatorComponent } from './week-navigator/week-navigator.component';

/**
 * The three declared components are marked `standalone: false`, so a new Ionic element in one of
 * their templates has to be imported here as well. Without that, Angular does not recognise the
 * tag when it compiles the template.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    DashboardPageRoutingModule,
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonModal,
    IonRefresher,
    IonRefresherContent,
    IonRouterLink,
    IonToolbar,
  ],
  declarations: [DashboardPage, DailyHoursStripComponent, WeekNavigatorComponent],
})
export class DashboardPageModule {}
