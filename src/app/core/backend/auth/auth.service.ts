import { Injectable, inject } from '@angular/core';

import { BaseService } from '../shared/base.service';
import { AuthBackend } from './auth.backend';

@Injectable()
export class AuthService extends BaseService {
  protected readonly backend = inject(AuthBackend);
}
