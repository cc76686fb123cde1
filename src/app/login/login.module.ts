import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ChangePasswordComponent } from '../components/change-password/change-password.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { MODAL_PROVIDERS } from '../shared/overlays/overlay-providers';

@NgModule({
  imports: [
    AsyncPipe,
    FormsModule,
    ReactiveFormsModule,
    LoginPageRoutingModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonModal,
    IonTitle,
    IonToolbar,
  ],
  declarations: [LoginPage, ChangePasswordComponent],
  providers: [...MODAL_PROVIDERS],
})
export class LoginPageModule {}
