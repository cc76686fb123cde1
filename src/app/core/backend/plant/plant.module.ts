/*
 * Registers the plant service together with the backend it injects.
 */
import { NgModule } from '@angular/core';

import { PlantBackend } from './plant.backend';
import { PlantService } from './plant.service';

@NgModule({ providers: [PlantBackend, PlantService] })
export class PlantModule {}
