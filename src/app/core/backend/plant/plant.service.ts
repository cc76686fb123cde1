/*
 * Offers the plant operations with replies reduced to their bodies, and announces a successful
 * inspection submission with a toast.
 */
import { Injectable, inject } from '@angular/core';
import { tap } from 'rxjs';

import { ToastService } from '../toast-service/toast.service';
import { BaseService } from '../shared/base.service';
import { isSuccessReply } from '../shared/reply-envelope';
import { PlantBackend } from './plant.backend';

export const INSPECTION_SUBMITTED = 'Inspection submitted successfully!';

@Injectable()
export class PlantService extends BaseService {
  protected readonly backend = inject(PlantBackend);
  private readonly toastService = inject(ToastService);

  getActivePlants() {
    return this.body(this.backend.fetchActivePlants());
  }

  getPlantInspections() {
    return this.body(this.backend.fetchMSHAInspections());
  }

  submitInspection(answers: string, userId: string | null, plantId: string | number) {
    return this.body(this.backend.fetchSubmitInspection(answers, userId, plantId)).pipe(
      tap((body) => {
        // A null body or an "error" status shows nothing, and an HTTP error never gets here since
        // `tap` sees values only. `void` leaves the toast unawaited, so the reply is not held up.
        if (isSuccessReply(body))
          void this.toastService.presentToast(INSPECTION_SUBMITTED, 'success');
      }),
    );
  }
}
