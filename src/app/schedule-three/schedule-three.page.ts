import { Component } from '@angular/core';

@Component({
  selector: 'app-schedule-three',
  templateUrl: './schedule-three.page.html',
  standalone: false,
})
export class ScheduleThreePage {}
