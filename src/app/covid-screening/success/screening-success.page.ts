import { Component } from '@angular/core';

@Component({
  selector: 'app-screening-success',
  templateUrl: './screening-success.page.html',
  standalone: false,
})
export class ScreeningSuccessPage {}
