/*
 * Shows the screen for a passed screening, whose one action leads back to the dashboard.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';

@Component({
  selector: 'app-screening-success',
  templateUrl: './screening-success.page.html',
  styleUrls: ['./screening-success.page.scss'],
  standalone: false,
})
export class ScreeningSuccessPage {
  private readonly router = inject(Router);

  constructor() {
    // Registers the icon under its name, so the template can refer to it without loading a file.
    addIcons({ documentTextOutline });
  }

  onSubmit(): void {
    void this.router.navigateByUrl('/dashboard');
  }
}
