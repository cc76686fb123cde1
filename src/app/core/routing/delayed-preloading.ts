import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, switchMap, timer } from 'rxjs';

/** How long after a navigation the other screens start to load. */
export const PRELOAD_DELAY_MS = 2000;

/**
 * Preloads every module, as PreloadAllModules does, once the screen just opened has had time to
 * load its own images and data, so that the preloads do not compete with them.
 */
@Injectable({ providedIn: 'root' })
export class DelayedPreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return timer(PRELOAD_DELAY_MS).pipe(switchMap(() => load()));
  }
}
