/*
 * Opens a screening: it asks the forms store to start the form for the stored user and moves on to
 * the questions page, which picks up the resulting token from the same store.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { FormsStoreService } from '../../core/forms/forms-store.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { SCREENING_FORM_ID, screeningStartTime } from '../screening-rules';

@Component({
  selector: 'app-screening-intro',
  templateUrl: './screening-intro.page.html',
  styleUrls: ['./screening-intro.page.scss'],
  standalone: false,
})
export class ScreeningIntroPage {
  private readonly formsStore = inject(FormsStoreService);
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);

  startScreening(): void {
    const userId = this.storage.getItem('id');
    // The start goes out before the navigation, so the questions page subscribes to a store that
    // already knows of this screening.
    this.formsStore.initializeForm(screeningStartTime(), userId, SCREENING_FORM_ID);
    // The token arrives later through the store; the questions do not wait for it.
    void this.router.navigateByUrl('/screening/questions');
  }
}
