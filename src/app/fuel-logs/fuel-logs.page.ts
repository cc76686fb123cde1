import { Component } from '@angular/core';

@Component({
  selector: 'app-fuel-logs',
  templateUrl: './fuel-logs.page.html',
  standalone: false,
})
export class FuelLogsPage {}
