/*
 * Lets the user step three ticket counts up and down on a private copy and hands the outcome to
 * the dialog closer. The inputs are read once, in ngOnInit, so a later input change does not reach
 * an open dialog. Done passes the edited counts and close passes undefined, both through one
 * guarded dismiss.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import {
  MATERIAL_ROWS,
  MaterialCountKey,
  MaterialRow,
  MaterialTicketCounts,
  countDown,
  countUp,
  startCounts,
} from './material-counts';
import { DialogCloser } from '../../shared/overlays/dialog-closer';

/** Sets the entry's three ticket counts; the opener's values change only through Done. */
@Component({
  selector: 'app-material-manager',
  templateUrl: './material-manager.component.html',
  styleUrls: ['./material-manager.component.scss'],
  standalone: false,
})
export class MaterialManagerComponent implements OnInit {
  @Input() title: string | null | undefined;
  @Input() vandrels_scale: string | number | null | undefined = '0';
  @Input() vandrels_manual: string | number | null | undefined = '0';
  @Input() vandrels_vendor: string | number | null | undefined = '0';

  readonly rows: readonly MaterialRow[] = [...MATERIAL_ROWS];
  header = 'Material Tickets';
  counts: MaterialTicketCounts = startCounts({});

  private readonly dialog = inject(DialogCloser);
  private closing = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // An empty title falls back as well, since || treats '' like a missing one.
    this.header = this.title || 'Material Tickets';
    this.counts = startCounts({
      vandrels_scale: this.vandrels_scale,
      vandrels_manual: this.vandrels_manual,
      vandrels_vendor: this.vandrels_vendor,
    });
  }

  increase(key: MaterialCountKey): void {
    // Builds a new object instead of writing into the old one, so only the entry under key
    // differs.
    this.counts = { ...this.counts, [key]: countUp(this.counts[key]) };
  }

  decrease(key: MaterialCountKey): void {
    this.counts = { ...this.counts, [key]: countDown(this.counts[key]) };
  }

  done(): void {
    this.dismiss({ ...this.counts });
  }

  close(): void {
    this.dismiss(undefined);
  }

  private dismiss(result: MaterialTicketCounts | undefined): void {
    // The first call wins: closing is never reset, so Close after Done sends no second result.
    if (this.closing) return;
    this.closing = true;
    void this.dialog.dismiss(result);
  }
}
