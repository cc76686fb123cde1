/*
 * Bundles MaterialsPage with its route and the four Ionic layout components its template may use.
 */
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { MaterialsPageRoutingModule } from './materials-routing.module';
import { MaterialsPage } from './materials.page';

@NgModule({
  imports: [MaterialsPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [MaterialsPage],
})
export class MaterialsPageModule {}
