/*
 * Checks the menu rows for each approval status as icon, text and result, and pins the result
 * texts themselves.
 */
import { describe, it, expect } from 'vitest';
import { entryMenuItems } from './entry-menu-items';
import { JobEditEventType } from './job-edit-event-type';

const rows = (is_approved: string | null | undefined) =>
  entryMenuItems({ is_approved }).map((item) => [item.icon, item.text, item.eventType]);

describe('entryMenuItems', () => {
  it('offers edit and delete for a saved entry', () => {
    expect(rows('4')).toEqual([
      ['pencil', 'Edit Entry', JobEditEventType.EDIT],
      ['trash-outline', 'Delete Entry', JobEditEventType.DELETE],
    ]);
  });

  // The status is compared as an exact string, so " 4" and "04" are not open for change. The view
  // row still returns Edit, so the caller cannot tell the two apart by the event type.
  it.each(['3', '5', '1', '', ' 4', '04', null, undefined])(
    'offers only View Entry, returning Edit, for status %j',
    (status) => {
      expect(rows(status)).toEqual([['eye', 'View Entry', JobEditEventType.EDIT]]);
    },
  );

  it('keeps the result texts the fuel-log list compares with', () => {
    expect([JobEditEventType.EDIT, JobEditEventType.DELETE]).toEqual(['Edit', 'Delete']);
  });
});
