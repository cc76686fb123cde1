import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { apiRoot, backendHeaders, requestOptions } from '../shared/request-options';

@Injectable()
export class PlantBackend {
  protected readonly http = inject(HttpClient);
  protected readonly API_ROOT = apiRoot();
  protected readonly HEADERS = backendHeaders(true);

  protected getOptions() {
    return requestOptions(this.HEADERS);
  }
}
