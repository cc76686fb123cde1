import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';

import { breakClockText, clockText, PickerField } from '../pickers/picker-values';
import type { TimeIntervalRow } from '../rules/time-interval';

/** One interval of the manual daily time screen: start, end, break and its delete button. */
@Component({
  selector: 'app-interval-row',
  templateUrl: './interval-row.component.html',
  styleUrls: ['./interval-row.component.scss'],
  standalone: false,
})
export class IntervalRowComponent {
  @Input({ required: true }) row!: TimeIntervalRow;
  /** Position on the screen, from 0. */
  @Input({ required: true }) index!: number;
  @Input() canDelete = false;

  /** A field was tapped: the host opens its picker. */
  @Output() readonly pick = new EventEmitter<PickerField>();
  @Output() readonly remove = new EventEmitter<void>();

  readonly clockText = clockText;
  readonly breakClockText = breakClockText;

  constructor() {
    addIcons({ trashOutline });
  }
}
