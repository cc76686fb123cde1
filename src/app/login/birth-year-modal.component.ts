/*
 * Wraps an Ionic year picker in a modal and binds it to a form control owned by the caller. The
 * modal opens itself when the trigger element is clicked, so the component needs no open method.
 */
import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

/** The reset tab's year picker in a dialog, opened by the element whose id is `trigger`. */
@Component({
  selector: 'app-birth-year-modal',
  imports: [IonDatetime, IonModal, ReactiveFormsModule],
  template: `
    <ion-modal
      [trigger]="trigger()"
      class="ion-datetime-button-overlay"
      [keepContentsMounted]="true"
    >
      <ng-template>
        <ion-datetime
          presentation="year"
          [formControl]="control()"
          [showDefaultButtons]="true"
          aria-label="Birth Year"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
})
export class BirthYearModalComponent {
  /**
   * Must be the id of an element in the page, without a leading hash.
   */
  readonly trigger = input.required<string>();
  /**
   * This is the caller's own control instance, so a year confirmed in the picker lands directly in
   * that form.
   */
  readonly control = input.required<FormControl<string>>();
}
