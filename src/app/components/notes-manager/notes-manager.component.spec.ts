/*
 * Drives the notes dialog through its rendered buttons and cards, with a fake modal controller in
 * place of the real overlay. The tests open the component with inputs, tap buttons and check the
 * visible cards or the value given to dismiss. An answer of the nested note dialog is queued in
 * modals.answers before the tap that opens it. The signed-in user comes from localStorage, so
 * user_data has to be written before a component is opened.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AddEditNoteComponent } from '../add-edit-note/add-edit-note.component';
import {
  button,
  fakeDialogProviders,
  fakeModalController,
  isDisabled,
  settle,
  texts,
} from '../editor-dialogs/dialog-testing';
import { EditorDialogsModule } from '../editor-dialogs/editor-dialogs.module';
import { NoteRecord, NotesManagerInputs } from './note-records';
import { NotesManagerComponent } from './notes-manager.component';

/**
 * Author 7 equals the id stored in user_data below, strictly as a number, which makes these the
 * user's own notes. A call returns a fresh object, so expectations compare by content and not with
 * the instance given to the dialog.
 */
const mine = (id: number, note: string): NoteRecord => ({
  id,
  note,
  created_by: 7,
  created_by_user: 'Ann Lee',
  updated: '2021-03-07 09:05:00',
});
/**
 * Author 8 is not the signed-in user 7, so this note gets no card yet has to come back in the
 * result.
 */
const theirs: NoteRecord = { id: 3, note: 'not yours', created_by: 8, created_by_user: 'Bo Ng' };

describe('NotesManagerComponent', () => {
  let modals: ReturnType<typeof fakeModalController>;

  beforeEach(() => {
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

  afterEach(() => localStorage.clear());

  async function open(inputs: NotesManagerInputs) {
    const fixture = TestBed.createComponent(NotesManagerComponent);
    // The inputs are set before settling, because ngOnInit copies them once; values assigned after
    // it would be missed.
    Object.assign(fixture.componentInstance, inputs);
    await settle(fixture);
    return fixture;
  }

  const cards = (fixture: Awaited<ReturnType<typeof open>>) => texts(fixture, '.note-text');
  // Reads the first dismissal, so it throws when nothing has been dismissed yet.
  const doneWith = () => modals.controller.dismiss.mock.calls[0][0];

  it('shows only the user’s notes and returns the others untouched, in place', async () => {
    const given = [mine(1, 'first'), theirs, mine(2, 'second')];
    const fixture = await open({ notes: given, removed: [40] });

    expect(texts(fixture, 'ion-title')).toEqual(['Notes']);
    expect(cards(fixture)).toEqual(['first', 'second']);
    expect(texts(fixture, '.note-meta')[0]).toBe('Ann Lee 3/7/21, 9:05 AM');

    button(fixture, 'Remove note', 0).click();
    await settle(fixture);
    expect(cards(fixture)).toEqual(['second']);

    button(fixture, 'Done').click();
    // Note 1 was stored, so its id joins the given 40 at the end of removed; the hidden note keeps
    // its place ahead of note 2.
    expect(doneWith()).toEqual({ notes: [theirs, mine(2, 'second')], removed: [40, 1] });
    // The opener's own array still holds three notes, as the removal touched only the working
    // copy.
    expect(given).toHaveLength(3);
  });

  it('adds a note from the note dialog and edits a stored one, which moves to the end', async () => {
    const fixture = await open({
      title: 'Fuel Notes',
      notes: [mine(1, 'first'), mine(2, 'second')],
    });
    expect(texts(fixture, 'ion-title')).toEqual(['Fuel Notes']);

    // Without an id, it is new: true that gets this answer appended; the list then holds it with
    // new set to false, as checked after Done.
    modals.answers.push({ note: { note: 'added', created_by: 7, new: true } });
    button(fixture, '+ Add Note').click();
    await settle(fixture);
    expect(modals.controller.create).toHaveBeenLastCalledWith({
      component: AddEditNoteComponent,
      componentProps: {},
    });

    modals.answers.push({ note: { ...mine(1, 'first'), note: 'first, edited' } });
    button(fixture, 'Edit note', 0).click();
    await settle(fixture);
    expect(modals.controller.create.mock.lastCall?.[0].componentProps).toEqual({
      selectedNote: mine(1, 'first'),
    });

    // From first, second the add gives first, second, added. The edit of id 1 then takes that note
    // out and appends the returned one, leaving second, added, first edited.
    expect(cards(fixture)).toEqual(['second', 'added', 'first, edited']);
    button(fixture, 'Done').click();
    expect(doneWith().notes[1]).toEqual({ note: 'added', created_by: 7, new: false });
    expect(doneWith().removed).toEqual([]);
  });

  it('the close button gives no result, whatever changed', async () => {
    const fixture = await open({ notes: [mine(1, 'first')] });
    button(fixture, 'Remove note').click();
    button(fixture, 'Close').click();
    expect(modals.controller.dismiss).toHaveBeenCalledWith(undefined);
  });

  it('read-only: add and edit do nothing, Done is off, remove still hides the card', async () => {
    const fixture = await open({ notes: [mine(1, 'first')], isEditable: false });

    button(fixture, '+ Add Note').click();
    button(fixture, 'Edit note').click();
    await settle(fixture);
    expect(modals.controller.create).not.toHaveBeenCalled();
    expect(isDisabled(button(fixture, 'Done'))).toBe(true);

    // Removal is not blocked by isEditable; with Done disabled, the change stays inside the
    // dialog.
    button(fixture, 'Remove note').click();
    await settle(fixture);
    expect(cards(fixture)).toEqual([]);
  });

  it('keeps the list when the note dialog cannot open', async () => {
    const error = new Error('no overlay');
    modals.controller.create.mockRejectedValueOnce(error);
    const logged: unknown[] = [];
    // console.error is replaced by hand and put back in finally, so a failing expectation cannot
    // leave the replacement in place for later tests.
    const original = console.error;
    console.error = (value: unknown) => logged.push(value);
    try {
      const fixture = await open({ notes: [mine(1, 'first')] });
      button(fixture, '+ Add Note').click();
      await settle(fixture);
      expect(logged).toEqual([error]);
      expect(cards(fixture)).toEqual(['first']);
    } finally {
      console.error = original;
    }
  });
});
