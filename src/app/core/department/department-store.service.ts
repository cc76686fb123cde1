import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { RequestAllDepartmentsAction } from './department.actions';

/** The department slice's facade; screens read departments from the backend directly. */
@Injectable()
export class DepartmentStoreService {
  private readonly store = inject(Store);

  requestAllDepartments(): void {
    this.store.dispatch(RequestAllDepartmentsAction());
  }
}
