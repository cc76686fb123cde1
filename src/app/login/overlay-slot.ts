/** The part of a control-kit overlay that the slot drives. */
export interface SlotOverlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  /** Takes an overlay that was never presented out of the page. */
  remove(): void;
}

interface SlotEntry {
  overlay: SlotOverlay | null;
}

/**
 * One overlay at a time. `open` reuses the overlay while it is open or still being created;
 * `close` also covers an overlay whose creation has not finished, so none is left on screen.
 */
export class OverlaySlot {
  private current: SlotEntry | null = null;
  private leaving: Promise<unknown> = Promise.resolve();

  constructor(private readonly create: () => Promise<SlotOverlay>) {}

  get isOpen(): boolean {
    return this.current !== null;
  }

  open(): Promise<void> {
    if (this.current) return Promise.resolve();
    const entry: SlotEntry = { overlay: null };
    this.current = entry;
    return this.build(entry);
  }

  async close(): Promise<void> {
    const entry = this.current;
    this.current = null;
    if (!entry?.overlay) return;
    this.leaving = entry.overlay.dismiss();
    await this.leaving;
  }

  /**
   * Resolves once the overlay closed last has left the screen. A dialog presented while it is
   * still leaving stays hidden from assistive technology after both have closed: the control kit
   * gives the page back only when the overlay that closes is the last one shown.
   */
  async gone(): Promise<void> {
    await this.leaving.catch(() => undefined);
  }

  private async build(entry: SlotEntry): Promise<void> {
    const overlay = await this.create();
    if (this.current !== entry) {
      overlay.remove();
      return;
    }
    entry.overlay = overlay;
    await overlay.present();
  }
}
