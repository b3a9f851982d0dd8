import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The plain header of the screens reached before sign-in: the back button and a translated title. */
@Component({
  selector: 'header-back',
  templateUrl: './header-back.component.html',
  styleUrl: './header-back.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderBackComponent {
  /** Translation key. */
  @Input() title?: string;
}
