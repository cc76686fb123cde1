/*
 * Checks that runIsolated logs a throwing step and lets the following one run.
 */
import { describe, expect, it, vi } from 'vitest';

import { runIsolated } from './app.component';

describe('start-up steps', () => {
  it('a failing step is written to the console and the next steps still run', () => {
    // Silences the expected error output while recording the call; mockRestore below gives the
    // real console back.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const later = vi.fn();
    runIsolated('push set-up', () => {
      throw new Error('no plugin');
    });
    runIsolated('side menu', later);
    expect(later).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Start-up step failed (push set-up):', expect.any(Error));
    error.mockRestore();
  });
});
