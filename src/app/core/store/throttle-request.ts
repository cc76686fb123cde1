import {
  MonoTypeOperatorFunction,
  ObservableInput,
  OperatorFunction,
  SchedulerLike,
  asyncScheduler,
  defer,
  filter,
  mergeMap,
  pipe,
  switchMap,
} from 'rxjs';

export interface ThrottleOptions<T> {
  /** Called with each request that the window drops. */
  onDrop?: (value: T) => void;
  scheduler?: SchedulerLike;
}

/** Lets the first value through and drops every value that follows within `windowMs` of it. */
export function throttleWindow<T>(
  windowMs: number,
  { onDrop, scheduler = asyncScheduler }: ThrottleOptions<T> = {},
): MonoTypeOperatorFunction<T> {
  return (source) =>
    defer(() => {
      let openedAt = -Infinity;
      return source.pipe(
        filter((value: T) => {
          const now = scheduler.now();
          if (now - openedAt < windowMs) {
            onDrop?.(value);
            return false;
          }
          openedAt = now;
          return true;
        }),
      );
    });
}

/** A throttled read: a request that passes replaces one of its kind still in flight. */
export function throttledRead<T, R>(
  windowMs: number,
  project: (value: T) => ObservableInput<R>,
  options?: ThrottleOptions<T>,
): OperatorFunction<T, R> {
  return pipe(throttleWindow(windowMs, options), switchMap(project));
}

/** A throttled write: every request that passes runs to its end, in parallel with later ones. */
export function throttledWrite<T, R>(
  windowMs: number,
  project: (value: T) => ObservableInput<R>,
  options?: ThrottleOptions<T>,
): OperatorFunction<T, R> {
  return pipe(throttleWindow(windowMs, options), mergeMap(project));
}
