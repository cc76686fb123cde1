/*
 * Registers the pedigree service together with the backend it injects.
 */
import { NgModule } from '@angular/core';

import { PedigreeBackend } from './pedigree.backend';
import { PedigreeService } from './pedigree.service';

@NgModule({ providers: [PedigreeBackend, PedigreeService] })
export class PedigreeModule {}
