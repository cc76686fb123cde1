import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { apiRoot, backendHeaders, requestOptions } from '../shared/request-options';

@Injectable()
export class AuthBackend {
  protected readonly http = inject(HttpClient);
  protected readonly API_ROOT = apiRoot();
  protected readonly HEADERS = backendHeaders(false);

  protected getOptions() {
    return requestOptions(this.HEADERS);
  }
}
