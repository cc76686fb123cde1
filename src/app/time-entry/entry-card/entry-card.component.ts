/*
 * Turns one time entry into the ready-made texts and icon name of its card. When an input changes,
 * the whole view is rebuilt from the entry and both lists by the functions in the entry-card
 * rules, so names can fill in once the lists arrive. Angular compares inputs by reference, so a
 * host must pass a new object or array for a change to show.
 */
import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipsisVertical, timerOutline } from 'ionicons/icons';

import {
  cardEquipment,
  cardHoursHeading,
  cardStatusIcon,
  cardSubtitle,
  cardTitle,
  cardTow,
  opensCardMenu,
  type CardEntry,
  type NamedRecord,
} from '../rules/entry-card';

interface CardView {
  icon: 'checkmark-circle' | 'timer-outline' | null;
  iconLabel: string;
  title: string;
  subtitle: string;
  hoursHeading: string;
  equipment: string;
  tow1: string;
  tow2: string;
  opensMenu: boolean;
}

/**
 * `<app-entry-card>`: one time entry of the day. `menu` hands out the tap on the menu icon, so
 * the host can place the entry menu there; imported work orders have no menu.
 */
@Component({
  selector: 'app-entry-card',
  templateUrl: './entry-card.component.html',
  styleUrls: ['./entry-card.component.scss'],
  standalone: false,
})
export class EntryCardComponent implements OnChanges {
  /**
   * The hours text must already be on the entry; nothing here computes it.
   */
  @Input({ required: true }) entry!: CardEntry & { hrsDisplay: string };
  @Input() locations: readonly NamedRecord[] = [];
  @Input() hourTypes: readonly NamedRecord[] = [];
  @Output() readonly menu = new EventEmitter<Event>();

  /**
   * Unset until the first ngOnChanges, which Angular runs before the first render.
   */
  view?: CardView;

  constructor() {
    // Registers the icons under their dashed names, such as "checkmark-circle", which the view
    // refers to.
    addIcons({ checkmarkCircle, ellipsisVertical, timerOutline });
  }

  ngOnChanges(): void {
    const entry = this.entry;
    const icon = cardStatusIcon(entry);
    this.view = {
      icon: icon === 'checkmark' ? 'checkmark-circle' : icon === 'timer' ? 'timer-outline' : null,
      iconLabel: icon === 'checkmark' ? 'Submitted' : 'Not submitted',
      title: cardTitle(entry),
      subtitle: cardSubtitle(entry, this.locations),
      hoursHeading: cardHoursHeading(entry, this.hourTypes),
      equipment: cardEquipment(entry),
      tow1: cardTow(entry, 1),
      tow2: cardTow(entry, 2),
      opensMenu: opensCardMenu(entry),
    };
  }
}
