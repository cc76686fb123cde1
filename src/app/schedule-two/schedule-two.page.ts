import { Component } from '@angular/core';

@Component({
  selector: 'app-schedule-two',
  templateUrl: './schedule-two.page.html',
  standalone: false,
})
export class ScheduleTwoPage {}
