import { Injectable } from '@angular/core';

/** Registered with the store root; the location slice makes no requests. */
@Injectable()
export class LocationEffects {}
