import { Injectable } from '@angular/core';

// The fuel-log requests come with the fuel-log screens.
@Injectable()
export class FuelLogsEffects {}
