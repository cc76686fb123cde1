/*
 * Runs the backend and its service against Angular's HTTP testing controller, so no request leaves
 * the process. Each case starts a call, picks up the one request it should cause, checks the path,
 * headers and body, and then answers it by hand. The JSON posts and GET lists are tables of calls
 * run through one shared test body, and the multipart request has its own group. The service cases
 * check what a caller receives on a refused request and on a lost connection.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { expectApiRequest, formFields, setUpBackend } from './backend-testing';
import { TimeEntryBackend } from './time-entry.backend';
import { TimeEntryService } from './time-entry.service';

describe('TimeEntryBackend', () => {
  let controller: HttpTestingController;
  let backend: TimeEntryBackend;

  // The controller must be set up first, since it configures the TestBed that the backend is then
  // injected from. It also fixes the clock, which makes the `t` parameter predictable.
  beforeEach(() => {
    controller = setUpBackend([TimeEntryBackend, TimeEntryService]);
    backend = TestBed.inject(TimeEntryBackend);
    // The service prints reply bodies, so the spy keeps them out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up.
    controller.verify();
    // Gives Date.now and console.log back their real behaviour, so the next test starts from fresh
    // spies.
    vi.restoreAllMocks();
  });

  describe('JSON posts', () => {
    // `call` starts the request and `body` is the JSON expected for it, with the keys in the order
    // sent.
    it.each([
      {
        name: 'the list, with the employee id as a number',
        call: (b: TimeEntryBackend) => b.fetchTimeEntries('03/01/2021', '03/07/2021', '12'),
        path: 'time-manager/list',
        body: { start_date: '03/01/2021', end_date: '03/07/2021', employee_id: 12 },
      },
      {
        name: 'the list, an absent id as 0',
        call: (b: TimeEntryBackend) => b.fetchTimeEntries('03/01/2021', '03/07/2021', null),
        path: 'time-manager/list',
        body: { start_date: '03/01/2021', end_date: '03/07/2021', employee_id: 0 },
      },
      {
        name: 'the list, an id that is no number as null',
        // 'abc' must not fall back to 0, which is what an absent id sends.
        call: (b: TimeEntryBackend) => b.fetchTimeEntries('03/01/2021', '03/07/2021', 'abc'),
        path: 'time-manager/list',
        body: { start_date: '03/01/2021', end_date: '03/07/2021', employee_id: null },
      },
      {
        name: 'a save without a time difference sends null',
        // The key is sent with null rather than left out, and an empty entry list still makes a
        // request.
        call: (b: TimeEntryBackend) => b.fetchUpdateTimeEntries([], '4'),
        path: 'time-manager/save',
        body: { data: [], time_difference: null },
      },
      {
        name: 'a save with a time difference',
        // The difference passes through as text, plus sign included. The status '3' shows up as
        // is_approved, and the date is rewritten with slashes.
        call: (b: TimeEntryBackend) =>
          b.fetchUpdateTimeEntries([{ id: 5, clockin_date: '2021-03-05' }], '3', '+900'),
        path: 'time-manager/save',
        body: {
          data: [
            {
              time_entry: {
                id: 5,
                clockin_date: '2021/03/05',
                is_approved: '3',
                number_of_tickets: '0',
              },
              material: [],
              equipment: [],
              tow: [],
              delete_equipment_ids: [],
              delete_tow_ids: [],
              images: [],
            },
          ],
          time_difference: '+900',
        },
      },
      {
        name: 'a delete',
        // Unlike the employee id of the list, this id is not turned into a number, so '57' stays
        // text.
        call: (b: TimeEntryBackend) => b.fetchDeleteTimeEntry('57'),
        path: 'time-manager/delete',
        body: { time_entry_id: '57' },
      },
      {
        name: 'a photo upload',
        call: (b: TimeEntryBackend) => b.fetchAddTimeEntryPhotos('data:image/png;base64,AAA'),
        path: 'time-manager/save_image',
        body: { data: { images: 'data:image/png;base64,AAA' } },
      },
      {
        name: 'a photo read',
        call: (b: TimeEntryBackend) =>
          b.fetchTimeEntryPhotos([{ id: '3', time_entry_id: '7', time_entry_photo: 'a.jpg' }]),
        path: 'time-manager/get_image',
        body: { data: { images: [{ id: '3', time_entry_id: '7', time_entry_photo: 'a.jpg' }] } },
      },
      {
        name: 'a photo delete',
        call: (b: TimeEntryBackend) => b.fetchDeleteTimeEntryPhoto(['a.jpg', 'b.jpg']),
        path: 'time-manager/delete_image',
        body: { data: { images: ['a.jpg', 'b.jpg'] } },
      },
      {
        name: 'a manual-time save',
        // The two lists are renamed on the way out: formattedTimeIntervals becomes data and
        // deletedTimeIntervalIds becomes delete_ids.
        call: (b: TimeEntryBackend) =>
          b.fetchAddNonPedigreeTime({
            formattedTimeIntervals: [
              {
                user_id: '4',
                start_hours: '2024-03-05 07:30:00',
                end_hours: '2024-03-05 16:00:00',
                break_time: '0.5',
                id: null,
              },
            ],
            deletedTimeIntervalIds: ['9'],
          }),
        path: 'time-manager/save-manual-hours',
        body: {
          data: [
            {
              user_id: '4',
              start_hours: '2024-03-05 07:30:00',
              end_hours: '2024-03-05 16:00:00',
              break_time: '0.5',
              id: null,
            },
          ],
          delete_ids: ['9'],
        },
      },
      {
        name: 'a manual-time read, days as given',
        // This read takes its days as MM/DD/YYYY and the leave read below as YYYY/MM/DD; the
        // backend converts neither, so callers must supply the right form.
        call: (b: TimeEntryBackend) =>
          b.fetchNonPedigreeTime({
            user_id: '4',
            start_hours: '03/01/2024',
            end_hours: '03/20/2024',
          }),
        path: 'time-manager/get-manual-hours',
        body: { user_id: '4', start_hours: '03/01/2024', end_hours: '03/20/2024' },
      },
      {
        name: 'a leave read, days as given',
        call: (b: TimeEntryBackend) =>
          b.fetchPTOTime({ user_id: '4', start_date: '2024/03/04', end_date: '2024/03/10' }),
        path: 'pto/list',
        body: { user_id: '4', start_date: '2024/03/04', end_date: '2024/03/10' },
      },
    ])('$name', async ({ call, path, body }) => {
      // firstValueFrom subscribes at once, and without a subscription HttpClient sends nothing for
      // the controller to find.
      const reply = firstValueFrom(call(backend));
      const req = expectApiRequest(controller, 'POST', path);
      expect(req.request.headers.get('content-type')).toBe('application/json');
      // Comparing the serialized text makes key order count and shows nulls exactly as they
      // travel.
      expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
      req.flush({ status: 'success', message: 'ok' });
      expect((await reply).body).toEqual({ status: 'success', message: 'ok' });
    });
  });

  // With no department code the form carries the word 'null', because a multipart field can hold
  // only text or a file.
  describe('the hour-type list', () => {
    it.each([
      {
        code: undefined,
        fields: [
          ['user_id', '4'],
          ['department_code', 'null'],
        ],
      },
      {
        code: 'D7',
        fields: [
          ['user_id', '4'],
          ['department_code', 'D7'],
        ],
      },
    ])('is multipart without a JSON content type (code $code)', ({ code, fields }) => {
      backend.fetchHourTypes('4', code).subscribe();
      const req = expectApiRequest(controller, 'POST', 'hours-type/lists');
      // The browser has to write this header itself, as only it knows the boundary between the
      // parts.
      expect(req.request.headers.has('content-type')).toBe(false);
      expect(formFields(req.request.body)).toEqual(fields);
      req.flush({});
    });
  });

  describe('GET lists', () => {
    it.each([
      { path: 'labor-code/lists', call: (b: TimeEntryBackend) => b.fetchAllLaborCodes() },
      { path: 'material/lists', call: (b: TimeEntryBackend) => b.fetchAllMaterial('4') },
      { path: 'equipment/lists', call: (b: TimeEntryBackend) => b.fetchAllEquipment() },
      { path: 'tow/lists', call: (b: TimeEntryBackend) => b.fetchAllTows() },
    ])('$path has no body', ({ path, call }) => {
      call(backend).subscribe();
      const req = expectApiRequest(controller, 'GET', path);
      expect(req.request.body).toBeNull();
      // The material call is given the id '4', which must not reach the URL. The check works
      // because the fixed `t` value contains no digit 4.
      expect(req.request.urlWithParams).not.toContain('4');
      req.flush({ data: [] });
    });
  });

  describe('TimeEntryService', () => {
    // The refusal arrives with a successful HTTP status, so it comes through as a normal value and
    // the caller has to read its status field.
    it('hands back the body, a failure envelope included', async () => {
      const service = TestBed.inject(TimeEntryService);
      const reply = firstValueFrom(service.deleteTimeEntry(3));
      expectApiRequest(controller, 'POST', 'time-manager/delete').flush({
        status: 'error',
        message: 'Time entry 3 not found.',
      });
      expect(await reply).toEqual({ status: 'error', message: 'Time entry 3 not found.' });
    });

    it('passes a transport failure on to the caller', async () => {
      const service = TestBed.inject(TimeEntryService);
      const reply = firstValueFrom(service.getAllTimeEntries('03/01/2021', '03/07/2021', '1'));
      // A network error has no HTTP status, which Angular reports as status 0; the promise rejects
      // because the service does not catch it.
      expectApiRequest(controller, 'POST', 'time-manager/list').error(new ProgressEvent('error'));
      await expect(reply).rejects.toMatchObject({ status: 0 });
    });
  });
});
