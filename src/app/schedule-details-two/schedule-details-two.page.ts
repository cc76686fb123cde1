import { Component } from '@angular/core';

@Component({
  selector: 'app-schedule-details-two',
  templateUrl: './schedule-details-two.page.html',
  standalone: false,
})
export class ScheduleDetailsTwoPage {}
