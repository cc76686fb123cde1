/*
 * Ties the location backend to the shared service base without adding operations.
 */
import { Injectable, inject } from '@angular/core';

import { BaseService } from '../shared/base.service';
import { LocationBackend } from './location.backend';

@Injectable()
export class LocationService extends BaseService {
  protected readonly backend = inject(LocationBackend);
}
