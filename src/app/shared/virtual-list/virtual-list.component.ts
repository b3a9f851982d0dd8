import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  QueryList,
  TemplateRef,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
import {
  VirtualItem,
  Virtualizer,
  elementScroll,
  observeElementOffset,
  observeElementRect,
} from '@tanstack/virtual-core';

/** How long a scroll may take to settle after its animation before the caller is told anyway. */
const SETTLE_TIMEOUT = 1500;

/** What the row template gets: the item, and its place in the whole list. */
export interface VirtualRowContext<T> {
  $implicit: T;
  index: number;
}

/**
 * A scrolling list that draws only the rows in view plus `bufferAmount` more on each side, each row
 * measured as drawn, so rows may differ in height. The host gives the row as an `ng-template`.
 * Scroll handling draws this view alone; the host hears only when the set of drawn rows changes.
 */
@Component({
  selector: 'virtual-list',
  templateUrl: './virtual-list.component.html',
  styleUrl: './virtual-list.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualListComponent<T> implements AfterViewInit, OnChanges, OnDestroy {
  private readonly changes = inject(ChangeDetectorRef);

  @Input() items: readonly T[] = [];
  /** Rows drawn beyond those in view, on each side. */
  @Input() bufferAmount = 8;
  /** The height a row is taken to have until it has been drawn and measured (every row's, without measuring). */
  @Input() rowHeight = 80;
  /** Measure each drawn row; without it every row is `rowHeight` high. */
  @Input() enableUnequalChildrenSizes = true;

  /** The items drawn now, in list order, after every change of that set. */
  @Output() readonly vsChange = new EventEmitter<T[]>();

  @ContentChild(TemplateRef) rowTemplate?: TemplateRef<VirtualRowContext<T>>;
  @ViewChild('scroller', { static: true }) scroller!: ElementRef<HTMLElement>;
  @ViewChildren('row') rows!: QueryList<ElementRef<HTMLElement>>;

  rendered: VirtualItem[] = [];
  totalSize = 0;

  private virtualizer?: Virtualizer<HTMLElement, HTMLElement>;
  private unmount?: () => void;
  private reported: T[] = [];
  private animation?: number;
  private destroyed = false;
  private refreshing = false;
  private refreshAgain = false;

  ngAfterViewInit(): void {
    this.virtualizer = new Virtualizer<HTMLElement, HTMLElement>(this.options());
    this.unmount = this.virtualizer._didMount();
    this.virtualizer._willUpdate();
    this.refresh();
  }

  ngOnChanges(): void {
    if (!this.virtualizer) return;
    this.virtualizer.setOptions(this.options());
    this.virtualizer._willUpdate();
    this.refresh();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopAnimation();
    this.unmount?.();
  }

  /**
   * Scrolls so that the row at `index` is at the top of the view (as far as the list allows), moving
   * over `duration` ms; `done` runs once the row stands there (or the scroll was given up).
   */
  scrollToIndex(index: number, duration: number, done?: () => void): void {
    const virtualizer = this.virtualizer;
    if (!virtualizer || index < 0 || index >= this.items.length) {
      done?.();
      return;
    }
    this.stopAnimation();
    const element = this.scroller.nativeElement;
    const from = element.scrollTop;
    const began = performance.now();
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      clearTimeout(fallback);
      if (!this.destroyed) done?.();
    };
    // The list settles on its own; should it not report back, the caller is not left waiting.
    const fallback = setTimeout(finish, duration + SETTLE_TIMEOUT);
    const settle = () => virtualizer.scrollToIndex(index, { align: 'start', onSettled: finish });
    const frame = (now: number) => {
      const progress = duration > 0 ? Math.min((now - began) / duration, 1) : 1;
      // The target is asked again each frame: rows measured on the way move it.
      const target = virtualizer.getOffsetForIndex(index, 'start')?.[0] ?? from;
      element.scrollTop = from + (target - from) * easeInOut(progress);
      if (progress < 1) {
        this.animation = requestAnimationFrame(frame);
      } else {
        this.animation = undefined;
        settle();
      }
    };
    if (duration > 0) this.animation = requestAnimationFrame(frame);
    else settle();
  }

  /** The item of a drawn row. */
  itemAt(index: number): T {
    return this.items[index];
  }

  private options() {
    return {
      count: this.items.length,
      getScrollElement: () => this.scroller?.nativeElement ?? null,
      estimateSize: () => this.rowHeight,
      overscan: this.bufferAmount,
      scrollToFn: elementScroll,
      observeElementRect,
      observeElementOffset,
      onChange: () => this.refresh(),
    };
  }

  /** Draws the rows the virtualizer asks for, measures them, and tells the host when the set changed. */
  private refresh(): void {
    // Measuring may report a change at once: that one is drawn by the loop, not by a nested call.
    if (this.refreshing) {
      this.refreshAgain = true;
      return;
    }
    this.refreshing = true;
    try {
      let rounds = 0;
      do {
        this.refreshAgain = false;
        this.draw();
      } while (this.refreshAgain && !this.destroyed && ++rounds < 10);
    } finally {
      this.refreshing = false;
    }
  }

  private draw(): void {
    const virtualizer = this.virtualizer;
    if (!virtualizer || this.destroyed) return;
    this.rendered = virtualizer.getVirtualItems();
    this.totalSize = virtualizer.getTotalSize();
    this.changes.detectChanges();
    if (this.enableUnequalChildrenSizes) {
      for (const row of this.rows) virtualizer.measureElement(row.nativeElement);
    }
    const shown = this.rendered.map((row) => this.items[row.index]);
    if (shown.length !== this.reported.length || shown.some((item, i) => item !== this.reported[i])) {
      this.reported = shown;
      this.vsChange.emit(shown);
    }
  }

  private stopAnimation(): void {
    if (this.animation !== undefined) cancelAnimationFrame(this.animation);
    this.animation = undefined;
  }
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}
