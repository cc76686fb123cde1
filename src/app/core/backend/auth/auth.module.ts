/*
 * Provides AuthBackend together with AuthService, which injects it.
 */
import { NgModule } from '@angular/core';

import { AuthBackend } from './auth.backend';
import { AuthService } from './auth.service';

@NgModule({ providers: [AuthBackend, AuthService] })
export class AuthModule {}
