import { Injectable, inject } from '@angular/core';

import { BaseService } from '../shared/base.service';
import { PlantBackend } from './plant.backend';

@Injectable()
export class PlantService extends BaseService {
  protected readonly backend = inject(PlantBackend);
}
