/*
 * Checks the plant service and its backend together, with HTTP mocked and the toast service
 * replaced by a spy. It covers the two lists, the inspection submission with its time stamp, and
 * the rule that a toast follows a successful reply only.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ToastService } from '../toast-service/toast.service';
import { NOW, expectApiRequest, setUpBackend } from '../time-entry/backend-testing';
import { PlantBackend } from './plant.backend';
import { INSPECTION_SUBMITTED, PlantService } from './plant.service';

describe('PlantService', () => {
  let controller: HttpTestingController;
  let service: PlantService;
  const presentToast = vi.fn();

  beforeEach(() => {
    // The spy is shared by all tests here, so its calls must be cleared before each one; the reset
    // also drops its return value, which is then set again to a resolved promise.
    presentToast.mockReset().mockResolvedValue(undefined);
    controller = setUpBackend([
      PlantBackend,
      PlantService,
      { provide: ToastService, useValue: { presentToast } },
    ]);
    service = TestBed.inject(PlantService);
  });

  afterEach(() => {
    controller.verify();
    vi.restoreAllMocks();
  });

  it('gets the active plants and hands back the body', async () => {
    const body = { status: 'success', data: [{ id: '1', code_with_desc: 'P1 - One' }] };
    // Subscribes immediately, which puts the request in the controller's queue before the next
    // line looks for it.
    const reply = firstValueFrom(service.getActivePlants());
    const req = expectApiRequest(controller, 'GET', 'plant/active-list');
    expect(req.request.headers.get('content-type')).toBe('application/json');
    req.flush(body);
    expect(await reply).toEqual(body);
  });

  it('asks for the inspections of form 21 as a number', () => {
    service.getPlantInspections().subscribe();
    const req = expectApiRequest(controller, 'POST', 'form/list-responses');
    // Text comparison also proves that the form id is a number: a string id would read "21" in
    // quotes.
    expect(JSON.stringify(req.request.body)).toBe('{"formId":21}');
    req.flush({ result: [] });
  });

  // The error reply here arrives with a good HTTP status, so only its body's status can hold the
  // toast back.
  it.each([
    { reply: { status: 'success' }, toasts: [[INSPECTION_SUBMITTED, 'success']] },
    { reply: { status: 'error', message: 'No' }, toasts: [] },
  ])(
    'submits with the local time stamp; toast on success only ($reply.status)',
    async ({ reply, toasts }) => {
      const sent = firstValueFrom(service.submitInspection('{"35":[]}', '2', '7'));
      const req = expectApiRequest(controller, 'POST', 'form/submit-msha-inspection');
      // The expected stamp is built with local getters, so the check holds in any time zone.
      // Months count from 0, hence the + 1, and `pad` turns 3 into "03".
      const stamp = new Date(NOW);
      const pad = (n: number) => String(n).padStart(2, '0');
      const expected =
        `${stamp.getFullYear()}-${pad(stamp.getMonth() + 1)}-${pad(stamp.getDate())} ` +
        `${pad(stamp.getHours())}:${pad(stamp.getMinutes())}:${pad(stamp.getSeconds())}`;
      expect(req.request.body).toEqual({
        answers: '{"35":[]}',
        user_id: '2',
        plant_id: '7',
        time_stamp: expected,
      });
      req.flush(reply);
      expect(await sent).toEqual(reply);
      // Compares the full call list, so a repeated toast fails as well as a missing one.
      expect(presentToast.mock.calls).toEqual(toasts);
    },
  );

  it('an HTTP error reaches the caller and shows no success toast', async () => {
    const sent = firstValueFrom(service.submitInspection('{"35":[]}', '2', '7'));
    expectApiRequest(controller, 'POST', 'form/submit-msha-inspection').flush(
      { status: 'error', message: 'Server down' },
      { status: 500, statusText: 'Server Error' },
    );
    // The 500 rejects the promise, because the service does not catch it.
    await expect(sent).rejects.toMatchObject({ status: 500 });
    expect(presentToast).not.toHaveBeenCalled();
  });
});
