import { Injectable, inject } from '@angular/core';

import { LocalStorageService, hasToken } from '../../core/local-storage/local-storage.service';

/** Admits a path only while a sign-in token is stored. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly storage = inject(LocalStorageService);

  canActivate(): boolean {
    return hasToken(this.storage);
  }
}
