/*
 * Bundles the login page, its routes, the reactive form directives and the Ionic elements that its
 * templates draw on. LoginPage and ChangePasswordComponent are both declared here and so share one
 * set of imports, while the standalone birth-year picker is imported like a module.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ChangePasswordComponent } from '../components/change-password/change-password.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { ON_DEMAND_MODAL_PROVIDERS } from '../shared/overlays/on-demand-modals';
import { BirthYearPickerComponent } from './birth-year-picker.component';

/**
 * ChangePasswordComponent is opened from code by LoginPage, yet as a declared component it still
 * resolves its elements from these imports. Dropping an import can therefore break the dialog even
 * when the page itself no longer uses it.
 */
@NgModule({
  imports: [
    AsyncPipe,
    FormsModule,
    ReactiveFormsModule,
    LoginPageRoutingModule,
    BirthYearPickerComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
  ],
  declarations: [LoginPage, ChangePasswordComponent],
  providers: [...ON_DEMAND_MODAL_PROVIDERS],
})
export class LoginPageModule {}
