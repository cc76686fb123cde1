/*
 * Bundles the login page, its route, and the form and Ionic pieces its template may use.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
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
} from '@ionic/angular/standalone';

import { ChangePasswordComponent } from '../components/change-password/change-password.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

/**
 * Both declared components are non-standalone and so take their template tags from these imports.
 * ChangePasswordComponent has no route here: LoginPage opens it in a modal. Angular lets a
 * component be declared in one NgModule only, so another module cannot declare it again.
 */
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
})
export class LoginPageModule {}
