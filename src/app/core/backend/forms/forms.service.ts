import { Injectable, inject } from '@angular/core';

import { BaseService } from '../shared/base.service';
import { FormsBackend } from './forms.backend';

@Injectable()
export class FormsService extends BaseService {
  protected readonly backend = inject(FormsBackend);
}
