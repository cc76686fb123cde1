/*
 * Drives the note dialog through its rendered template and checks what it hands to the dialog
 * closer. Each test opens the component with or without a note and works it by typing into the
 * text area and clicking buttons found by name. The closer is a fake, so a result is read from its
 * recorded `dismiss` call. The clock and the stored user have to be in place before the component
 * is created, because it takes its author and build time during construction.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  button,
  elements,
  fakeDialogProviders,
  fakeModalController,
  isDisabled,
  settle,
  texts,
} from '../editor-dialogs/dialog-testing';
import { EditorDialogsModule } from '../editor-dialogs/editor-dialogs.module';
import type { NoteRecord } from '../notes-manager/note-records';
import { AddEditNoteComponent } from './add-edit-note.component';

describe('AddEditNoteComponent', () => {
  let modals: ReturnType<typeof fakeModalController>;

  beforeEach(() => {
    // Only Date is replaced, so the timers and promises that `settle` waits on keep running for
    // real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March and the new note is expected to carry 2021-03-07
    // 09:05:30.
    vi.setSystemTime(new Date(2021, 2, 7, 9, 5, 30));
    localStorage.setItem(
      'user_data',
      JSON.stringify({ id: 7, first_name: 'Ann', last_name: 'Lee' }),
    );
    modals = fakeModalController();
    TestBed.configureTestingModule({
      imports: [EditorDialogsModule],
      providers: fakeDialogProviders(modals.controller),
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  async function open(selectedNote?: NoteRecord) {
    const fixture = TestBed.createComponent(AddEditNoteComponent);
    // Set before `settle`, whose first change detection runs ngOnInit; a note given later would
    // change neither the header nor the working copy.
    fixture.componentInstance.selectedNote = selectedNote;
    await settle(fixture);
    return fixture;
  }

  async function type(fixture: Awaited<ReturnType<typeof open>>, value: string) {
    const box = elements(fixture, 'ion-textarea')[0] as HTMLElement & { value: string };
    box.value = value;
    box.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle(fixture);
  }

  it('writes a new note by the stored user, dated when the dialog was built', async () => {
    const fixture = await open();
    expect(texts(fixture, 'ion-title')).toEqual(['Add Note']);
    const save = button(fixture, 'SAVE');
    expect(isDisabled(save)).toBe(true);

    // Moves the clock on after the dialog was built, so the 09:05:30 expected below shows that the
    // stamp comes from construction and not from SAVE.
    vi.setSystemTime(new Date(2021, 2, 7, 10, 0, 0));
    await type(fixture, '   ');
    expect(isDisabled(save)).toBe(false);
    save.click();

    expect(modals.controller.dismiss).toHaveBeenCalledWith({
      note: {
        note: '   ',
        created_by: 7,
        created_by_user: 'Ann Lee',
        updated: '2021-03-07 09:05:30',
        new: true,
      },
    });
  });

  it('edits a copy of the given note, and the close button gives nothing', async () => {
    const given: NoteRecord = { id: 4, note: 'old', created_by: 7, updated: '2020-01-01 08:00:00' };
    const fixture = await open(given);
    expect(texts(fixture, 'ion-title')).toEqual(['Edit Note']);

    await type(fixture, '');
    expect(isDisabled(button(fixture, 'SAVE'))).toBe(true);
    await type(fixture, 'new text');
    // Typing changes the dialog's own copy, so the caller's object still holds the old text.
    expect(given.note).toBe('old');

    button(fixture, 'Close').click();
    expect(modals.controller.dismiss).toHaveBeenCalledWith(undefined);
  });

  it('SAVE of an edited note hands back the copy with the new text only', async () => {
    const given: NoteRecord = { id: 4, note: 'old', created_by: 7, updated: '2020-01-01 08:00:00' };
    const fixture = await open(given);
    await type(fixture, 'new text');
    button(fixture, 'SAVE').click();
    // `updated` keeps its 2020 value and no `new` flag appears, because an edited note is spread
    // from the given one and never passes through `newNote`.
    expect(modals.controller.dismiss).toHaveBeenCalledWith({
      note: { ...given, note: 'new text' },
    });
  });
});
