/*
 * Runs the question step of a screening and ties each visit to the screening that was open when
 * the page was entered. Entering presets the answers, fixes that screening's id and then follows
 * the store, so the token is dropped as soon as the open screening is a different one. Submitting
 * needs that token, and leaving ends the screening and forgets its id. ngOnInit must have built
 * the form before the first entry.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription, combineLatest, take } from 'rxjs';

import { FormsStoreService } from '../../core/forms/forms-store.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import {
  QuestionControl,
  SCREENING_QUESTIONS,
  ScreeningAnswer,
  ScreeningValues,
  positiveFlag,
  screeningAnswers,
  visitToken,
} from '../screening-rules';

type ScreeningForm = FormGroup<Record<QuestionControl, FormControl<ScreeningAnswer>>>;

/**
 * A factory, so that each question gets a control of its own. The empty start value fails
 * Validators.required, which keeps the form invalid until an answer is set.
 */
const answerControl = () =>
  new FormControl<ScreeningAnswer>('', { nonNullable: true, validators: Validators.required });

@Component({
  selector: 'app-screening-questions',
  templateUrl: './screening-questions.page.html',
  styleUrls: ['./screening-questions.page.scss'],
  standalone: false,
})
export class ScreeningQuestionsPage implements OnInit, OnDestroy {
  private readonly formsStore = inject(FormsStoreService);
  private readonly storage = inject(LocalStorageService);

  readonly questions = SCREENING_QUESTIONS;
  readonly answers: readonly ScreeningAnswer[] = ['Yes', 'No'];
  screeningForm!: ScreeningForm;
  /** This visit's audit token; unset while the start reply is awaited or failed. */
  formToken?: string;
  /** Whether this visit began with a start of its own that is still under way. */
  started = false;
  userId: string | null = null;
  /** The screening started for this visit: the one under way when it was entered. */
  private visit: number | null = null;
  private visitSubscription?: Subscription;

  get canSubmit(): boolean {
    return this.screeningForm.valid && !!this.formToken;
  }

  ngOnInit(): void {
    this.userId = this.storage.getItem('id');
    this.screeningForm = new FormGroup({
      question1: answerControl(),
      question2: answerControl(),
      question3: answerControl(),
      question4: answerControl(),
    });
  }

  ionViewWillEnter(): void {
    this.screeningForm.setValue({
      question1: 'No',
      question2: 'No',
      question3: 'No',
      question4: 'No',
    });
    // Ends the subscription of an earlier entry, so that only one at a time writes started and
    // formToken.
    this.visitSubscription?.unsubscribe();
    // take(1) freezes the id for the whole visit. It has to run before the subscription below,
    // which compares every later value with it.
    this.formsStore
      .getOpenScreening()
      .pipe(take(1))
      .subscribe((screening) => (this.visit = screening));
    this.visitSubscription = combineLatest([
      this.formsStore.getOpenScreening(),
      this.formsStore.getAuthToken(),
    ]).subscribe(([screening, token]) => {
      // The null check matters when nothing is open, since null === null would otherwise count as
      // started. A visit to screening 1 turns false once screening 2 is open.
      this.started = this.visit !== null && this.visit === screening;
      this.formToken = visitToken(this.visit, screening, token);
    });
  }

  ionViewWillLeave(): void {
    this.visitSubscription?.unsubscribe();
    // Leaving ends this visit's screening, filed or not; coming back needs a new start.
    if (this.visit !== null) this.formsStore.leaveScreening(this.visit);
    // Clearing the id keeps a second leave from ending the same screening again.
    this.visit = null;
  }

  ngOnDestroy(): void {
    // Only the subscription ends here; telling the store that the screening is over is left to
    // ionViewWillLeave.
    this.visitSubscription?.unsubscribe();
  }

  verifyPositiveFormSubmission(): '1' | '0' {
    return positiveFlag(this.values());
  }

  onSubmit(): void {
    if (!this.canSubmit) return;
    const answers = screeningAnswers(this.values());
    this.formsStore.submitResponses(
      this.formToken,
      answers,
      this.verifyPositiveFormSubmission(),
      this.userId,
    );
  }

  private values(): ScreeningValues {
    return this.screeningForm.getRawValue();
  }
}
