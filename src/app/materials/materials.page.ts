/*
 * Shows a template with no state or behaviour behind it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-materials',
  templateUrl: './materials.page.html',
  standalone: false,
})
export class MaterialsPage {}
