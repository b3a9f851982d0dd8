import { ChangeDetectionStrategy, Component, Input, booleanAttribute, signal } from '@angular/core';

export enum LoaderState {
  LOADING = 0,
  ERROR = 1,
  EMPTY = 2,
}

/** An inline state panel driven by its host: loading, empty with a message, or an error with a retry. */
@Component({
  selector: 'loader',
  templateUrl: './loader.component.html',
  styleUrl: './loader.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoaderComponent {
  @Input({ transform: booleanAttribute }) whiteClass = false;

  readonly states = LoaderState;
  /** No state (null) shows nothing. */
  readonly state = signal<LoaderState | null>(null);
  /** Translation key of the empty or error message. */
  readonly message = signal('');
  private retryCallback?: () => void;

  setLoading(): void {
    this.state.set(LoaderState.LOADING);
  }

  setEmpty(message: string): void {
    this.message.set(message);
    this.state.set(LoaderState.EMPTY);
  }

  setError(message: string, retry: () => void): void {
    this.message.set(message);
    this.retryCallback = retry;
    this.state.set(LoaderState.ERROR);
  }

  closeLoading(): void {
    this.state.set(null);
  }

  retry(): void {
    this.retryCallback?.();
  }
}
