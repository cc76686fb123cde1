import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-fuel-logs',
  templateUrl: './edit-fuel-logs.page.html',
  standalone: false,
})
export class EditFuelLogsPage {}
