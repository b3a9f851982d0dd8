import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The page of any path without a route. */
@Component({
  selector: 'ttvs-no-content',
  templateUrl: './no-content.component.html',
  styleUrl: './no-content.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoContentComponent {}
