import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { NonPedigreeTimeRoutingModule } from './non-pedigree-time-routing.module';
import { NonPedigreeTimePage } from './non-pedigree-time.page';

@NgModule({
  imports: [
    NonPedigreeTimeRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [NonPedigreeTimePage],
})
export class NonPedigreeTimeModule {}
