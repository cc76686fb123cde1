import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSearchbar,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SearchableItemsListPage } from './modals/searchable-items-list/searchable-items-list.page';

/** Shared dialogs that any screen may open. */
@NgModule({
  imports: [
    ScrollingModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
  declarations: [SearchableItemsListPage],
  exports: [SearchableItemsListPage],
})
export class SharedModule {}
