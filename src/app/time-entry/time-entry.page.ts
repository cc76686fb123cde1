import { Component } from '@angular/core';

@Component({
  selector: 'app-time-entry',
  templateUrl: './time-entry.page.html',
  standalone: false,
})
export class TimeEntryPage {}
