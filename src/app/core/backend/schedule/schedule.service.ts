import { Injectable, inject } from '@angular/core';

import { BaseService } from '../shared/base.service';
import { ScheduleBackend } from './schedule.backend';

@Injectable()
export class ScheduleService extends BaseService {
  protected readonly backend = inject(ScheduleBackend);
}
