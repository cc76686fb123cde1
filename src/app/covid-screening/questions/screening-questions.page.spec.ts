/*
 * Exercises the questions page as a plain class, without rendering its template. Two subjects play
 * the store's token and open screening, and the tests call the enter and leave hooks by hand in
 * the order a visit would. What the page sends out is read from two mock functions.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FormsStoreService } from '../../core/forms/forms-store.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import { ScreeningQuestionsPage } from './screening-questions.page';

describe('ScreeningQuestionsPage', () => {
  let token$: BehaviorSubject<string | null>;
  let screening$: BehaviorSubject<number | null>;
  const submitResponses = vi.fn();
  const leaveScreening = vi.fn();

  // The constructor needs an injection context because the page's fields call inject(). ngOnInit
  // has to come before ionViewWillEnter, which sets values on the form that ngOnInit builds.
  function enter(): ScreeningQuestionsPage {
    const page = TestBed.runInInjectionContext(() => new ScreeningQuestionsPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    return page;
  }

  beforeEach(() => {
    // Each test starts with screening 1 open and its token still awaited.
    token$ = new BehaviorSubject<string | null>(null);
    screening$ = new BehaviorSubject<number | null>(1);
    submitResponses.mockReset();
    leaveScreening.mockReset();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FormsStoreService,
          useValue: {
            getAuthToken: () => token$,
            getOpenScreening: () => screening$,
            submitResponses,
            leaveScreening,
          },
        },
        {
          provide: LocalStorageService,
          useValue: { getItem: (key: string) => (key === 'id' ? '2' : null) },
        },
      ],
    });
  });

  it('every entry presets "No" for all four answers', () => {
    const page = enter();
    page.screeningForm.controls.question2.setValue('Yes');
    // The same instance is entered again without a second ngOnInit, so the preset has to come from
    // the enter hook.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(page.screeningForm.getRawValue()).toEqual({
      question1: 'No',
      question2: 'No',
      question3: 'No',
      question4: 'No',
    });
  });

  // The presets already make the form valid, so the missing token alone blocks the first submit.
  // In the expected call, '1' is the positive flag caused by the one "Yes", and '2' is the stored
  // user id.
  it('holds Submit until this screening has its token, then sends under it', () => {
    const page = enter();
    page.onSubmit();
    expect(page.canSubmit).toBe(false);
    expect(submitResponses).not.toHaveBeenCalled();

    token$.next('tok-1');
    page.screeningForm.controls.question4.setValue('Yes');
    page.onSubmit();
    expect(submitResponses.mock.calls).toEqual([
      [
        'tok-1',
        '{"34":[{"radio_126":"No"},{"radio_127":"No"},{"radio_128":"No"},{"radio_129":"Yes"}]}',
        '1',
        '2',
      ],
    ]);
  });

  it('a token dropped by the store (new start, filed answers) holds Submit again', () => {
    const page = enter();
    token$.next('tok-1');
    expect(page.canSubmit).toBe(true);
    token$.next(null);
    expect(page.canSubmit).toBe(false);
  });

  it('leaving ends its own screening; the next visit without a start cannot submit', () => {
    const page = enter();
    token$.next('tok-1');
    page.ionViewWillLeave();
    expect(leaveScreening.mock.calls).toEqual([[1]]);

    // With nothing open at entry the visit has no id, so neither screening 2 nor its token is
    // taken over. The single leaveScreening call counted at the end is the one from the first
    // visit.
    screening$.next(null);
    page.ionViewWillEnter();
    // A screening started while this visit is shown is not its own.
    screening$.next(2);
    token$.next('tok-2');
    expect(page.started).toBe(false);
    page.onSubmit();
    expect(submitResponses).not.toHaveBeenCalled();
    page.ionViewWillLeave();
    expect(leaveScreening).toHaveBeenCalledTimes(1);
  });
});
