/*
 * Collects the four screening answers and submits them under the token of the current screening.
 * The form is built once per instance, while each entry resets the answers and subscribes to the
 * token anew. Submit stays closed until the form is valid and a token is there; then the answers,
 * the positive flag and the user id go to the forms store together.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';

import { FormsStoreService } from '../../core/forms/forms-store.service';
import { LocalStorageService } from '../../core/local-storage/local-storage.service';
import {
  QuestionControl,
  SCREENING_QUESTIONS,
  ScreeningAnswer,
  ScreeningValues,
  positiveFlag,
  screeningAnswers,
} from '../screening-rules';

type ScreeningForm = FormGroup<Record<QuestionControl, FormControl<ScreeningAnswer>>>;

/**
 * A factory, because each question needs a control instance of its own; nonNullable makes a reset
 * restore the initial value instead of null.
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
  /** The open audit's token; unset while the start reply is awaited or failed. */
  formToken?: string;
  userId: string | null = null;
  private tokenSubscription?: Subscription;

  /**
   * Reads the form without a guard, so it must not be evaluated before ngOnInit has run.
   */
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

  /**
   * Ionic can show a kept page again without running ngOnInit, so the presets belong here.
   * setValue throws unless it is given a value for each control of the group.
   */
  ionViewWillEnter(): void {
    this.screeningForm.setValue({
      question1: 'No',
      question2: 'No',
      question3: 'No',
      question4: 'No',
    });
    // Ends the earlier subscription first, so entering twice does not leave two writers of
    // formToken.
    this.tokenSubscription?.unsubscribe();
    // The store drops a token when a screening starts or is filed, so what it holds is this one's.
    this.tokenSubscription = this.formsStore
      .getAuthToken()
      .subscribe((token) => (this.formToken = token || undefined));
  }

  ionViewWillLeave(): void {
    this.tokenSubscription?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.tokenSubscription?.unsubscribe();
  }

  verifyPositiveFormSubmission(): '1' | '0' {
    return positiveFlag(this.values());
  }

  onSubmit(): void {
    // The handler checks for itself, so a call that arrives before the token sends nothing.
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
