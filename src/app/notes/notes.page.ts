/*
 * Shows the notes template; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-notes',
  templateUrl: './notes.page.html',
  standalone: false,
})
export class NotesPage {}
