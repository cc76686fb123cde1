/*
 * Checks how pending entries become card texts, including the fallbacks for missing fields and for
 * a missing list.
 */
import { describe, expect, it } from 'vitest';
import type { TimeEntryModel } from '../core/time-entry/time-entry.models';
import { jobCards } from './job-cards';

describe('jobCards', () => {
  it('shows one card per pending entry in list order', () => {
    // Entry 2 has no `job_name`, so `job` supplies the name, and its numeric 305 is turned into
    // text. Entry 3 has neither a name nor a number and still gets a card.
    const pending: TimeEntryModel[] = [
      { id: 1, job_name: 'Route 9 resurfacing', job_number: '24-118' },
      { id: 2, job: 'Quarry haul road', job_number: 305 },
      { id: 3, department: 'Shop' },
    ];
    expect(jobCards(pending)).toEqual([
      { jobName: 'Route 9 resurfacing', jobNumberLine: 'Job #24-118' },
      { jobName: 'Quarry haul road', jobNumberLine: 'Job #305' },
      { jobName: '', jobNumberLine: 'Job #' },
    ]);
  });

  it.each([null, undefined, []])('shows no cards for %s', (pending) => {
    expect(jobCards(pending)).toEqual([]);
  });
});
