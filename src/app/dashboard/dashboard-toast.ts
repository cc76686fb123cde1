import type { ToastController } from '@ionic/angular/toast-controller';

import { DASHBOARD_TOAST_MS } from './dashboard-timers';

/** The dashboard's short notices: top of the screen, 700 ms, "success" only for a step taken. */
export async function presentDashboardToast(
  controller: ToastController,
  message: string,
  colour: 'success' | null,
): Promise<void> {
  const toast = await controller.create({
    message,
    duration: DASHBOARD_TOAST_MS,
    position: 'top',
    color: colour ?? undefined,
  });
  await toast.present();
}
