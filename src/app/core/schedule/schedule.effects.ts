import { Injectable } from '@angular/core';

// The schedule requests come with the schedule screens.
@Injectable()
export class ScheduleEffects {}
