/*
 * Bundles the fuel-log list page with its card, day strip and menu, along with its routes, the
 * Ionic components they use and the popover providers. Loading it also registers the Swiper
 * elements, before a day strip can be drawn and initialized.
 */
import { AsyncPipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { register } from 'swiper/element/bundle';

import { FuelLogDayStripComponent } from './day-strip/fuel-log-day-strip.component';
import { DetailsPopoverComponent } from './details-popover/details-popover.component';
import { FuelLogCardComponent } from './fuel-log-card/fuel-log-card.component';
import { FuelLogsPageRoutingModule } from './fuel-logs-routing.module';
import { FuelLogsPage } from './fuel-logs.page';
import { POPOVER_PROVIDERS } from '../shared/overlays/overlay-providers';

// Defines <swiper-container> and <swiper-slide> unless another screen already did.
register();

/**
 * The custom-elements schema lets templates use tags such as <swiper-container> that Angular does
 * not know. It also silences the error for a missing Ionic import: an `ion-` tag that is not
 * listed here still compiles but is not bound to its Angular component, so add the import with the
 * tag.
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
  providers: [...POPOVER_PROVIDERS],
})
export class FuelLogsPageModule {}
