/*
 * Loads one day of the time clock into the state and derives the first equipment row and the tow
 * rows from it. getPedigreeData stores the day's last on-duty record and then runs
 * setDefaultEquipment, which passes the current picks to clockDefaults and stores the rows it
 * returns. setDefaultEquipment works from the state alone, so it can be run again without another
 * read.
 */
import { Injectable, inject } from '@angular/core';

import { EditorReads } from './editor-reads';
import { EditorState } from './editor-state';
import { clockDefaults } from './rules/default-picks';
import { EMPTY_PEDIGREE_DAY, type Id, type PedigreeDay } from './rules/editor-records';

/**
 * Keeps string and number entries: ['4', null, 7] gives ['4', 7], and anything but an array gives
 * an empty list.
 */
function asIds(value: unknown): Id[] {
  return Array.isArray(value)
    ? value.filter((id): id is Id => typeof id === 'string' || typeof id === 'number')
    : [];
}

/** The time clock's day: its hours go with every save, its equipment and tows are defaults. */
@Injectable()
export class EditorClock {
  private readonly reads = inject(EditorReads);

  /** `day` is "MM/DD/YYYY"; failures are logged and change nothing. */
  async getPedigreeData(state: EditorState, day: string): Promise<void> {
    try {
      const reply = await this.reads.clockDay(day, state.external_user_id);
      // A reply without data leaves both the stored day and the rows as they were.
      if (!reply.counts) return;
      if (reply.onDuty) {
        // With several on-duty records the last one wins. An empty list keeps the stored day, but
        // the defaults are still worked out from it.
        const last = reply.onDuty[reply.onDuty.length - 1];
        if (last) state.pedigreeData = pedigreeDayOf(last);
        this.setDefaultEquipment(state);
      } else if (reply.message === 'No data found') {
        // A day without clock records is an ordinary answer, so the defaults run on the day
        // already in the state and nothing is logged.
        this.setDefaultEquipment(state);
      } else {
        console.error('Time clock reply without data:', reply.message);
      }
    } catch (error) {
      console.error(error);
    }
  }

  setDefaultEquipment(state: EditorState): void {
    const { row, towRows } = clockDefaults({
      pageTitle: state.pageTitle,
      pedigree: state.pedigreeData,
      equipment: state.equipment,
      tows: state.tows,
      hourType: state.selectedHourType,
      department: state.selectedDepartment,
      row: state.selectedEquipment[0],
      towRows: state.selectedTows,
    });
    // The first equipment row is replaced; the rows after it keep their order.
    state.selectedEquipment = [row, ...state.selectedEquipment.slice(1)];
    state.selectedTows = towRows;
  }

  reset(state: EditorState): void {
    // The spread copies array references, so without the two new arrays every reset state would
    // share those of EMPTY_PEDIGREE_DAY.
    state.pedigreeData = { ...EMPTY_PEDIGREE_DAY, equipment: [], tow: [] };
  }
}

/**
 * The raw record is spread first so that the four checked fields override it; its other fields
 * pass through unchanged. A null in hours becomes 0, while '7.5' stays text.
 */
function pedigreeDayOf(record: Record<string, unknown>): PedigreeDay {
  const figure = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? value : 0;
  return {
    ...record,
    equipment: asIds(record['equipment']),
    tow: asIds(record['tow']),
    hours: figure(record['hours']),
    offDuty: figure(record['offDuty']),
  };
}
