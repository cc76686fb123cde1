import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipsisVertical } from 'ionicons/icons';

/** What one fuel-log card shows, worked out by the list. */
export interface FuelLogCardView {
  location: string;
  equipment: string;
  fuelType: string;
  gallons: string;
}

/** `<app-fuel-log-card>`: one log of the day; `menu` carries the tap that opens its menu. */
@Component({
  selector: 'app-fuel-log-card',
  templateUrl: './fuel-log-card.component.html',
  styleUrls: ['./fuel-log-card.component.scss'],
  standalone: false,
})
export class FuelLogCardComponent {
  @Input({ required: true }) view!: FuelLogCardView;
  @Output() readonly menu = new EventEmitter<Event>();

  constructor() {
    addIcons({ checkmarkCircle, ellipsisVertical });
  }
}
