/*
 * Wires up the day screen of the time sheet: its route module, the page with its entry cards and
 * daily time details, and the Ionic elements their templates may use. The popover menu and the
 * date strip come from modules of their own. The page injects the read and action services
 * provided here and leaves to them what goes beyond its own state.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DailyTimeDetailsComponent } from './daily-time-details/daily-time-details.component';
import { DateSliderModule } from '../shared/date-slider/date-slider.module';
import { DayScreenActions } from './day-screen-actions';
import { DayScreenReads } from './day-screen-reads';
import { EntryCardComponent } from './entry-card/entry-card.component';
import { EditDetailsPopoverModule } from './entry-popover/edit-details-popover.module';
import { TimeEntryPageRoutingModule } from './time-entry-routing.module';
import { TimeEntryPage } from './time-entry.page';
import { POPOVER_PROVIDERS } from '../shared/overlays/overlay-providers';

/**
 * Providers listed here belong to the injector this module is loaded into, not to a single page
 * instance, so state kept in them can outlive one `TimeEntryPage`.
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
  providers: [...POPOVER_PROVIDERS, DayScreenReads, DayScreenActions],
})
export class TimeEntryPageModule {}
