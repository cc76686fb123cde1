/*
 * Root component of the app: it starts the platform services, chooses the first screen and runs
 * the side menu with its API switch. The constructor shows the splash screen and reads the stored
 * role and API; once the platform is ready, push, splash screen and menu are set up one by one and
 * the stored token decides between dashboard and sign-in. The chosen API lives both in local
 * storage and in activeAPI, and the dialog relies on the two differing until the choice is
 * confirmed or dropped.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { Subscription } from 'rxjs';

import { PUSH_APP_ID, PUSH_SENDER_ID } from '../environments/environment';
import { AuthStoreService } from './core/auth/auth-store.service';
import { AlertOverlays } from './core/backend/overlays/on-demand-overlays';
import { LocalStorageService, hasToken } from './core/local-storage/local-storage.service';
import { PushClient } from './core/platform/push-client';
import { SplashScreenBridge } from './core/platform/splash-screen.bridge';
import { apiSelectionAlert } from './api-selection';

/** A failing bridge call is written to the console and never stops the start-up. */
export function runIsolated(step: string, run: () => void): void {
  try {
    // Catches only what `run` throws before it returns; a promise started inside it rejects
    // outside this try.
    run();
  } catch (error: unknown) {
    console.error(`Start-up step failed (${step}):`, error);
  }
}

export interface MenuItem {
  label: string;
  icon: string;
  /**
   * A router path without its leading slash, except 'logout', which selectMenuItem treats as an
   * action.
   */
  route: string;
}

export const MENU_ITEMS: MenuItem[] = [
  { label: 'Fuel Logs', icon: 'receipt-outline', route: 'fuel-logs' },
  { label: 'MSHA Inspection', icon: 'clipboard-outline', route: 'msha' },
  { label: 'My Schedule', icon: 'calendar-outline', route: 'schedule-three' },
  { label: 'Schedule', icon: 'calendar-outline', route: 'schedule-two' },
  { label: 'Log Out', icon: 'log-out-outline', route: 'logout' },
];

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly authStoreService = inject(AuthStoreService);
  private readonly pushClient = inject(PushClient);
  private readonly alertController = inject(AlertOverlays);
  private readonly splashScreen = inject(SplashScreenBridge);
  private readonly subscriptions = new Subscription();

  readonly menuItems = MENU_ITEMS;
  /**
   * '0' is production and '1' staging, kept as strings because local storage holds strings.
   */
  activeAPI = '0';
  activeUserRoleId: string | null = null;
  menuIconsReady = false;

  constructor() {
    // Loaded apart: the icon data is one module, which would bring every screen's icons along.
    // The icons are named once registered, as an icon does not look its name up again.
    void import('./menu-icons').then(({ MENU_ICONS }) => {
      addIcons(MENU_ICONS);
      this.menuIconsReady = true;
    });
    this.activeAPI = '0';
    this.initializeApp();
  }

  initializeApp(): void {
    this.initSplashScreenConfig();
    // Even on a platform that is already ready, the callback runs after this method has finished,
    // so the role and API below are read first.
    void this.platform.ready().then(() => this.onPlatformReady());
    this.activeUserRoleId = this.storage.getItem('role_id');
    this.activeAPI = this.storage.getItem('activeAPI') || '0';
  }

  /** The signed-in user may have changed since the menu was last shown. */
  onMenuWillOpen(): void {
    this.activeUserRoleId = this.storage.getItem('role_id');
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  initSplashScreenConfig(): void {
    this.splashScreen.show(2000);
  }

  hideSplashScreen(): void {
    this.splashScreen.hide();
  }

  setupPush(): void {
    // The display mode and both handlers are set between startInit and endInit, so they are in
    // place when the set-up is closed.
    this.pushClient.startInit({ appId: PUSH_APP_ID, senderId: PUSH_SENDER_ID });
    this.pushClient.inFocusDisplaying('inAppAlert');
    this.subscriptions.add(
      this.pushClient
        .handleNotificationReceived()
        .subscribe((notice) => console.log('Notification received:', notice)),
    );
    this.subscriptions.add(
      this.pushClient
        .handleNotificationOpened()
        .subscribe((notice) => console.log('Notification opened:', notice)),
    );
    this.pushClient.endInit();
  }

  async selectMenuItem(route: string): Promise<void> {
    await this.menu.close('custom');
    if (route === 'logout') {
      this.authStoreService.logout();
      return;
    }
    await this.router.navigateByUrl('/' + route);
  }

  async presentAPISelection(): Promise<void> {
    const alert = await this.alertController.create(
      apiSelectionAlert({
        activeAPI: this.activeAPI,
        // A tap is stored at once, before Confirm. With '0' active, tapping Staging stores '1';
        // Cancel then writes '0' back below, while Confirm makes confirmApiChoice adopt the '1'.
        choose: (value) => this.storage.setItem('activeAPI', value),
        confirm: () => this.confirmApiChoice(),
      }),
    );
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Covers a tap on the backdrop as well as Cancel, since neither carries the confirm role.
    if (role !== 'confirm') {
      this.storage.setItem('activeAPI', this.activeAPI);
    }
  }

  get apiLabel(): string {
    return this.activeAPI === '0' ? 'Production' : 'Staging';
  }

  private onPlatformReady(): void {
    // Each step is isolated by itself, so a failing push set-up still lets the splash screen go
    // and the first screen open.
    runIsolated('push set-up', () => this.setupPush());
    runIsolated('splash screen', () => this.hideSplashScreen());
    runIsolated('side menu', () => void this.menu.enable(true, 'custom'));
    if (hasToken(this.storage)) {
      void this.router.navigateByUrl('/dashboard', { state: { resetWeekIndex: true } });
    } else {
      void this.router.navigateByUrl('');
    }
  }

  private confirmApiChoice(): void {
    const stored = this.storage.getItem('activeAPI') || '0';
    // Confirming the API already in use keeps the user signed in; only a real change goes on to
    // the logout.
    if (stored === this.activeAPI) {
      return;
    }
    this.activeAPI = stored;
    void this.menu.close('custom');
    this.authStoreService.logout();
  }
}
