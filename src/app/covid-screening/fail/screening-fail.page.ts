/*
 * Shows the screen for a failed screening, whose one action leads back to the dashboard.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';

@Component({
  selector: 'app-screening-fail',
  templateUrl: './screening-fail.page.html',
  styleUrls: ['./screening-fail.page.scss'],
  standalone: false,
})
export class ScreeningFailPage {
  private readonly router = inject(Router);

  constructor() {
    // Registers the icon under its name, so the template can refer to it without loading a file.
    addIcons({ warningOutline });
  }

  onSubmit(): void {
    void this.router.navigateByUrl('/dashboard');
  }
}
