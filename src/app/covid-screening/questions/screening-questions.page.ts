import { Component } from '@angular/core';

@Component({
  selector: 'app-screening-questions',
  templateUrl: './screening-questions.page.html',
  standalone: false,
})
export class ScreeningQuestionsPage {}
