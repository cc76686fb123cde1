/*
 * Bundles the fuel-log list page with its card, day strip and menu popover, which share the
 * imports below because none of them is standalone. Loading it also registers the Swiper elements
 * that the day strip needs.
 */
import { AsyncPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { register } from 'swiper/element/bundle';

import { FuelLogDayStripComponent } from './day-strip/fuel-log-day-strip.component';
import { DetailsPopoverComponent } from './details-popover/details-popover.component';
import { FuelLogCardComponent } from './fuel-log-card/fuel-log-card.component';
import { FuelLogsPageRoutingModule } from './fuel-logs-routing.module';
import { FuelLogsPage } from './fuel-logs.page';

// Defines <swiper-container> and <swiper-slide> unless another screen already did.
register();

/**
 * CUSTOM_ELEMENTS_SCHEMA makes Angular accept the swiper tags. It also silences the error for
 * other unknown tags with a hyphen, so a mistyped component name in these templates goes
 * unreported.
 */
@NgModule({
  imports: [
    AsyncPipe,
    FuelLogsPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [
    FuelLogsPage,
    FuelLogCardComponent,
    FuelLogDayStripComponent,
    DetailsPopoverComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FuelLogsPageModule {}
