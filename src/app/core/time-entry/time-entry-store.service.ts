import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

@Injectable()
export class TimeEntryStoreService {
  protected readonly store = inject(Store);
}
