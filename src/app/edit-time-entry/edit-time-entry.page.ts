import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-time-entry',
  templateUrl: './edit-time-entry.page.html',
  standalone: false,
})
export class EditTimeEntryPage {}
