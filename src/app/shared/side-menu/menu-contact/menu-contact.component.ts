import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** The contact block of the side menu: call the centre or write to it. */
@Component({
  selector: 'kiro-menu-contact',
  templateUrl: './menu-contact.component.html',
  styleUrl: './menu-contact.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuContactComponent {
  @Output() readonly callEvent = new EventEmitter<void>();
  @Output() readonly emailEvent = new EventEmitter<void>();
}
