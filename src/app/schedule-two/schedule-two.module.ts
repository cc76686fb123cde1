/*
 * Brings together the route, the shared schedule parts, the Ionic elements and the modal providers
 * that ScheduleTwoPage is compiled and run with.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ScheduleTwoPageRoutingModule } from './schedule-two-routing.module';
import { ScheduleTwoPage } from './schedule-two.page';
import { ScheduleUiModule } from '../shared/schedule-ui/schedule-ui.module';
import { MODAL_PROVIDERS } from '../shared/overlays/overlay-providers';

/**
 * The page is declared here because it is not standalone, so an element newly used in its template
 * must also be added to these imports. The page injects ModalController for its pickers, so the
 * providers matter as well as the visible parts.
 */
@NgModule({
  imports: [
    CommonModule,
    ScheduleTwoPageRoutingModule,
    ScheduleUiModule,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ScheduleTwoPage],
  providers: [...MODAL_PROVIDERS],
})
export class ScheduleTwoPageModule {}
