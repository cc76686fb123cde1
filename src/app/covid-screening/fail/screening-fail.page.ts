import { Component } from '@angular/core';

@Component({
  selector: 'app-screening-fail',
  templateUrl: './screening-fail.page.html',
  standalone: false,
})
export class ScreeningFailPage {}
