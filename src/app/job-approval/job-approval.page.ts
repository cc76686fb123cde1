import { Component } from '@angular/core';

@Component({
  selector: 'app-job-approval',
  templateUrl: './job-approval.page.html',
  standalone: false,
})
export class JobApprovalPage {}
