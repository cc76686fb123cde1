import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One select box of the editor: its caption, the shown value and an optional trash control. */
@Component({
  selector: 'app-editor-field',
  templateUrl: './editor-field.component.html',
  styleUrls: ['./editor-field.component.scss'],
  standalone: false,
})
export class EditorFieldComponent {
  @Input({ required: true }) label = '';
  @Input() value: string | null | undefined = '';
  /** The value is the field's placeholder, shown muted. */
  @Input() empty = false;
  @Input() disabled = false;
  @Input() removable = false;
  @Output() readonly pick = new EventEmitter<void>();
  @Output() readonly remove = new EventEmitter<void>();
}
