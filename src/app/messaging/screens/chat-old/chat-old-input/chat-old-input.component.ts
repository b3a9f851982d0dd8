import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Output,
  ViewChild,
  signal,
} from '@angular/core';

/** The bar in which the family types a note; only the send control sends. */
@Component({
  selector: 'chat-input',
  templateUrl: './chat-old-input.component.html',
  styleUrl: './chat-old-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatOldInputComponent {
  @Output() readonly message = new EventEmitter<string>();
  @ViewChild('field') field?: ElementRef<HTMLTextAreaElement>;

  readonly text = signal('');

  /** Sends any text but the empty one (blanks only count), then empties the field and keeps the focus in it. */
  send(): void {
    const text = this.text();
    if (text === '') return;
    this.message.emit(text);
    this.text.set('');
    this.resize();
    this.field?.nativeElement.focus();
  }

  /**
   * Gives a text that could not be sent back to the field. Nothing the user wrote is dropped: what the
   * field holds stays, and the text follows it on a line of its own.
   */
  restore(text: string): void {
    this.text.update((typed) => (typed === '' ? text : `${typed}\n${text}`));
    setTimeout(() => this.resize());
  }

  textChanged(value: string): void {
    this.text.set(value);
    this.resize();
  }

  /** The field grows with its text, from one row up to a few. */
  private resize(): void {
    const field = this.field?.nativeElement;
    if (!field) return;
    field.style.height = 'auto';
    field.style.height = `${field.scrollHeight}px`;
  }
}
