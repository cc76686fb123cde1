import { Component } from '@angular/core';

@Component({
  selector: 'app-schedule-details',
  templateUrl: './schedule-details.page.html',
  standalone: false,
})
export class ScheduleDetailsPage {}
