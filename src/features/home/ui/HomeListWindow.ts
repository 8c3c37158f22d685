/** How far beyond the visible part of the list a section counts as near, in list heights. */
export const NEAR_MARGIN = 0.15;

/**
 * Which sections of the home list are near its visible part, from the scroll offset, the list's
 * height and the heights the sections give, in list order. A section is also near while its
 * place is not known (a section before it has not given its height), and for good once kept.
 */
export class HomeListWindow {
  private readonly heights: (number | undefined)[];
  private readonly kept: boolean[];
  private readonly loading: boolean[];
  private near: boolean[];
  private settled = true;
  private readonly listeners = new Set<() => void>();
  private contentTop = 0;
  private offset = 0;

  constructor(
    count: number,
    private viewHeight: number,
  ) {
    this.heights = new Array<number | undefined>(count).fill(undefined);
    this.kept = new Array<boolean>(count).fill(false);
    this.loading = new Array<boolean>(count).fill(false);
    this.near = this.measure();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isNear(index: number): boolean {
    return this.near[index] ?? true;
  }

  /**
   * Whether no section near the visible part is loading any more: until then the sections far
   * below wait even when the app is idle, so that drawing them does not hold up what is shown.
   */
  nearSettled(): boolean {
    return this.settled;
  }

  setLoading(index: number, loading: boolean): void {
    if (index < 0 || index >= this.loading.length || this.loading[index] === loading) return;
    this.loading[index] = loading;
    this.update();
  }

  /** Keeps the section near from now on: it has been drawn, or may be. */
  keep(index: number): void {
    if (index < 0 || index >= this.kept.length || this.kept[index]) return;
    this.kept[index] = true;
    this.update();
  }

  /** Space above the first section, inside the scrolled content. */
  setContentTop(top: number): void {
    this.contentTop = top;
    this.update();
  }

  setScroll(offset: number, viewHeight: number): void {
    this.offset = offset;
    if (viewHeight > 0) this.viewHeight = viewHeight;
    this.update();
  }

  setViewHeight(height: number): void {
    if (height > 0) this.viewHeight = height;
    this.update();
  }

  /** The section's height as it is drawn now; undefined while it is not known. */
  setSectionHeight(index: number, height: number | undefined): void {
    if (index < 0 || index >= this.heights.length) return;
    this.heights[index] = height;
    this.update();
  }

  private measure(): boolean[] {
    const margin = this.viewHeight * NEAR_MARGIN;
    const from = this.offset - margin;
    const to = this.offset + this.viewHeight + margin;
    let top: number | undefined = this.contentTop;
    return this.heights.map((height, index) => {
      if (top === undefined) return true;
      const near =
        this.kept[index] || (top <= to && (height === undefined || top + height >= from));
      top = height === undefined ? undefined : top + height;
      return near;
    });
  }

  private update(): void {
    const near = this.measure();
    const settled = !near.some((isNear, index) => isNear && this.loading[index]);
    const changed =
      settled !== this.settled || near.some((value, index) => value !== this.near[index]);
    this.near = near;
    this.settled = settled;
    if (changed) this.listeners.forEach((listener) => listener());
  }
}
