import { Injectable, inject } from '@angular/core';

import { BaseService } from '../shared/base.service';
import { PedigreeBackend } from './pedigree.backend';

@Injectable()
export class PedigreeService extends BaseService {
  protected readonly backend = inject(PedigreeBackend);
}
