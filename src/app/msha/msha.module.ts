import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { MshaPageRoutingModule } from './msha-routing.module';
import { MshaPage } from './msha.page';

@NgModule({
  imports: [
    MshaPageRoutingModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [MshaPage],
})
export class MshaPageModule {}
