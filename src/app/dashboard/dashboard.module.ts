/*
 * Bundles the dashboard page with its two child components, its routes and the Ionic elements
 * their templates use. None of the page's data services are provided here; the page injects them
 * from the surrounding application.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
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
} from '@ionic/angular/standalone';

import { DailyHoursStripComponent } from './daily-hours-strip/daily-hours-strip.component';
import { DashboardPageRoutingModule } from './dashboard-routing.module';
import { DashboardPage } from './dashboard.page';
import { WeekNavigatorComponent } from './week-navigator/week-navigator.component';

/**
 * The strip and the week navigator are declared but not exported, so templates outside this module
 * cannot use them.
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
