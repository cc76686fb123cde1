import { Injectable, inject } from '@angular/core';

import { BaseService } from '../shared/base.service';
import { FuelLogsBackend } from './fuel-logs.backend';

@Injectable()
export class FuelLogsService extends BaseService {
  protected readonly backend = inject(FuelLogsBackend);
}
