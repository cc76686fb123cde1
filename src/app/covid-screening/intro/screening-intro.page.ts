import { Component } from '@angular/core';

@Component({
  selector: 'app-screening-intro',
  templateUrl: './screening-intro.page.html',
  standalone: false,
})
export class ScreeningIntroPage {}
