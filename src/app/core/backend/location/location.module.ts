/*
 * Registers the location service together with the backend it injects.
 */
import { NgModule } from '@angular/core';

import { LocationBackend } from './location.backend';
import { LocationService } from './location.service';

@NgModule({ providers: [LocationBackend, LocationService] })
export class LocationModule {}
