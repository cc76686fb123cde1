import { Component } from '@angular/core';

@Component({
  selector: 'app-non-pedigree-time',
  templateUrl: './non-pedigree-time.page.html',
  standalone: false,
})
export class NonPedigreeTimePage {}
