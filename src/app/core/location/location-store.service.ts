import { Injectable } from '@angular/core';

/** Registered with the store root; the location slice offers no operation. */
@Injectable()
export class LocationStoreService {}
