/*
 * Assembles the day screen: its route, the Ionic elements its templates use, its own components
 * and the two services behind its reads and actions. The page injects both services, so they have
 * to be provided here or higher up.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular/standalone';

import { DailyTimeDetailsComponent } from './daily-time-details/daily-time-details.component';
import { DateSliderModule } from './date-slider/date-slider.module';
import { DayScreenActions } from './day-screen-actions';
import { DayScreenReads } from './day-screen-reads';
import { EntryCardComponent } from './entry-card/entry-card.component';
import { EditDetailsPopoverModule } from './entry-popover/edit-details-popover.module';
import { TimeEntryPageRoutingModule } from './time-entry-routing.module';
import { TimeEntryPage } from './time-entry.page';

/**
 * Standalone Ionic components go under `imports`, while the page, card and details components
 * belong to this module and go under `declarations`; Angular rejects either kind in the other
 * list.
 */
@NgModule({
  imports: [
    TimeEntryPageRoutingModule,
    DateSliderModule,
    EditDetailsPopoverModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
  ],
  declarations: [TimeEntryPage, EntryCardComponent, DailyTimeDetailsComponent],
  providers: [DayScreenReads, DayScreenActions],
})
export class TimeEntryPageModule {}
