import { ChangeDetectorRef, Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark } from 'ionicons/icons';
import { Subject, debounceTime } from 'rxjs';

import {
  SearchableItem,
  SearchableItemSelection,
  SearchableItemsListOptions,
} from './searchable-item';
import {
  SearchableRow,
  filterByName,
  isCertified,
  isPumpLocationSearch,
  itemName,
  itemRows,
  pumpLocationRows,
  readItems,
  splitPumpLocations,
} from './searchable-items-search';
import { DialogCloser } from '../../overlays/dialog-closer';

/** Quiet time after the last keystroke before the list is filtered. */
export const SEARCH_WAIT_MS = 500;
/** Fixed row height the virtual list lays out by; the stylesheet keeps rows at this height. */
export const ROW_HEIGHT_PX = 45;

@Component({
  selector: 'app-searchable-items-list',
  templateUrl: './searchable-items-list.page.html',
  styleUrls: ['./searchable-items-list.page.scss'],
  standalone: false,
})
export class SearchableItemsListPage implements OnInit {
  @Input() title: string | null | undefined = '';
  @Input() items: readonly SearchableItem[] | null | undefined = [];
  @Input() data: SearchableItemsListOptions | null | undefined = {};

  readonly rowHeight = ROW_HEIGHT_PX;
  readonly nameOf = itemName;
  readonly certified = isCertified;
  isPumpLocationSearch = false;
  filteredItems: SearchableItem[] = [];
  vendors: SearchableItem[] = [];
  pits: SearchableItem[] = [];
  rows: SearchableRow[] = [];
  /** The caller's list, read once when the dialog opens. */
  allItems: SearchableItem[] = [];

  private readonly dialog = inject(DialogCloser);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly searchInput = new Subject<string>();
  private closing = false;

  constructor() {
    addIcons({ arrowBack, checkmark });
    this.searchInput
      .pipe(debounceTime(SEARCH_WAIT_MS), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((text) => this.searchChanged(text));
  }

  ngOnInit(): void {
    this.allItems = readItems(this.items);
    this.isPumpLocationSearch = isPumpLocationSearch(this.data);
    this.searchChanged('');
  }

  /** Every keystroke restarts the wait; only the text left after it is searched. */
  onSearchInput(value: string | null | undefined): void {
    this.searchInput.next(value ?? '');
  }

  searchChanged(text: string): void {
    if (this.isPumpLocationSearch) {
      const { vendors, pits } = splitPumpLocations(this.allItems);
      this.vendors = filterByName(vendors, text);
      this.pits = filterByName(pits, text);
      this.rows = pumpLocationRows({ vendors: this.vendors, pits: this.pits });
    } else {
      this.filteredItems = filterByName(this.allItems, text);
      this.rows = itemRows(this.filteredItems);
    }
    this.changeDetector.markForCheck();
  }

  /** Only the first tap counts; a second one during the closing animation is ignored. */
  closeModal(item?: SearchableItem): void {
    if (this.closing) {
      return;
    }
    this.closing = true;
    const selection: SearchableItemSelection = item
      ? { selectedItemId: item.id, selectedItem: { ...item } }
      : { selectedItem: {} };
    void this.dialog.dismiss(selection);
  }

  trackRow(_index: number, row: SearchableRow): unknown {
    return row.kind === 'heading' ? row.text : row.item;
  }
}
