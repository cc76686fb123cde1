/*
 * A page without logic; its template holds all it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-equipment',
  templateUrl: './equipment.page.html',
  standalone: false,
})
export class EquipmentPage {}
