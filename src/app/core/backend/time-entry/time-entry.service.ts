import { Injectable, inject } from '@angular/core';

import { BaseService } from '../shared/base.service';
import { TimeEntryBackend } from './time-entry.backend';

@Injectable()
export class TimeEntryService extends BaseService {
  protected readonly backend = inject(TimeEntryBackend);
}
