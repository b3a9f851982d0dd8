import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';

/** A centred icon over a translated title, then the host's content; a thin rule below unless `border` is false. */
@Component({
  selector: 'icon-header',
  templateUrl: './icon-header.component.html',
  styleUrl: './icon-header.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconHeaderComponent {
  @Input() icon?: string;
  /** Translation key. */
  @Input() text?: string;
  @Input({ transform: booleanAttribute }) border = true;
}
