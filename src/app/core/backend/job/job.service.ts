import { Injectable, inject } from '@angular/core';

import { BaseService } from '../shared/base.service';
import { JobBackend } from './job.backend';

@Injectable()
export class JobService extends BaseService {
  protected readonly backend = inject(JobBackend);
}
