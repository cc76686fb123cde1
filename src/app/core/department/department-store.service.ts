import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

@Injectable()
export class DepartmentStoreService {
  protected readonly store = inject(Store);
}
