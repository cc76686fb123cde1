import { Component, DestroyRef, OnInit, ViewContainerRef, inject, input } from '@angular/core';
import { FormControl } from '@angular/forms';

/**
 * Places the birth-year dialog. Its code (the date picker's and the modal's) loads when the reset
 * tab first shows, not with the sign-in screen.
 */
@Component({ selector: 'app-birth-year-picker', template: '' })
export class BirthYearPickerComponent implements OnInit {
  readonly trigger = input.required<string>();
  readonly control = input.required<FormControl<string>>();

  private readonly host = inject(ViewContainerRef);
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    import('./birth-year-modal.component').then(
      ({ BirthYearModalComponent }) => {
        if (this.destroyed) return;
        const modal = this.host.createComponent(BirthYearModalComponent);
        modal.setInput('trigger', this.trigger());
        modal.setInput('control', this.control());
        // The dialog looks for its trigger when it first loads, and that load may come before
        // the next change detection: write the bindings now.
        modal.changeDetectorRef.detectChanges();
      },
      // Offline: the tab shows without the picker; opening the tab again tries anew.
      () => undefined,
    );
  }
}
