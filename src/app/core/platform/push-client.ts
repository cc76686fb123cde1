import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

export interface PushConfig {
  appId: string;
  senderId: string;
}

export interface PushIds {
  /** The device's player identity, sent to the server at sign-in. */
  userId: string | null;
  pushToken: string | null;
}

export type PushDisplay = 'none' | 'notification' | 'inAppAlert';

/**
 * Thin push client. Without a native push plugin (browser, tests) it never receives
 * notices and reports no identity; a native build binds `received`/`opened` to its plugin.
 */
@Injectable()
export class PushClient {
  private readonly received = new Subject<unknown>();
  private readonly opened = new Subject<unknown>();
  private config: PushConfig | null = null;
  private display: PushDisplay = 'notification';

  startInit(config: PushConfig): this {
    this.config = config;
    return this;
  }

  inFocusDisplaying(display: PushDisplay): this {
    this.display = display;
    return this;
  }

  handleNotificationReceived(): Observable<unknown> {
    return this.received.asObservable();
  }

  handleNotificationOpened(): Observable<unknown> {
    return this.opened.asObservable();
  }

  endInit(): void {
    // Nothing to finish without a native plugin; the settings stay for a native binding.
    void this.config;
    void this.display;
  }

  async getIds(): Promise<PushIds> {
    return { userId: null, pushToken: null };
  }
}
