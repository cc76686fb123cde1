import { Component } from '@angular/core';

@Component({
  selector: 'app-msha',
  templateUrl: './msha.page.html',
  standalone: false,
})
export class MshaPage {}
