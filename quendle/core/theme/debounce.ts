/** A trailing-edge timer: at most one pending call; each `cb` replaces the pending one. */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly time = 800) {}

  cb(fn?: () => void): void {
    this.reset();
    this.timer = setTimeout(() => {
      this.timer = null;
      fn?.();
    }, this.time);
  }

  reset(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
