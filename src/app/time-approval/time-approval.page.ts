import { Component } from '@angular/core';

@Component({
  selector: 'app-time-approval',
  templateUrl: './time-approval.page.html',
  standalone: false,
})
export class TimeApprovalPage {}
