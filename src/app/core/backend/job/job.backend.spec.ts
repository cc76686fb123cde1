/*
 * Checks the two job list requests, one made on JobBackend directly and one through JobService,
 * which returns the reply body. Both post multipart forms whose fields are compared in order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { expectApiRequest, formFields, setUpBackend } from '../time-entry/backend-testing';
import { JobBackend } from './job.backend';
import { JobService } from './job.service';

describe('JobBackend', () => {
  let controller: HttpTestingController;

  beforeEach(() => {
    controller = setUpBackend([JobBackend, JobService]);
  });

  afterEach(() => {
    // Fails the test if a request was left unmatched.
    controller.verify();
    vi.restoreAllMocks();
  });

  // The field location_id is sent in each row: undefined and the text "null" both arrive as
  // "null", while "8" arrives unchanged.
  it.each([
    // A stored location that was never written reads as null and goes as its text.
    {
      location: undefined,
      fields: [
        ['user_id', '4'],
        ['location_id', 'null'],
      ],
    },
    {
      location: 'null',
      fields: [
        ['user_id', '4'],
        ['location_id', 'null'],
      ],
    },
    {
      location: '8',
      fields: [
        ['user_id', '4'],
        ['location_id', '8'],
      ],
    },
  ])('the editor list posts user_id and location_id $location', ({ location, fields }) => {
    TestBed.inject(JobBackend).fetchJobsOnly('4', location).subscribe();
    const req = expectApiRequest(controller, 'POST', 'job/lists');
    // The exact list shows that no content type is set by hand for the form.
    expect(req.request.headers.keys()).toEqual(['Auth-Token']);
    expect(formFields(req.request.body)).toEqual(fields);
    req.flush({});
  });

  it('the user list posts user_id, and the service hands back the body', async () => {
    const body = { status: 'success', result: [{ id: '1', name: 'A', job_number: '100' }] };
    // The request goes out on this line, and the promise settles after the flush below.
    const reply = firstValueFrom(TestBed.inject(JobService).getAllJobs('4'));
    // This list has its own path, time-entry/job-list, where the editor list uses job/lists.
    const req = expectApiRequest(controller, 'POST', 'time-entry/job-list');
    expect(formFields(req.request.body)).toEqual([['user_id', '4']]);
    req.flush(body);
    expect(await reply).toEqual(body);
  });
});
