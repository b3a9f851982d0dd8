import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { ResidentService } from '../../../../../core/residents/resident.service';
import { CustomObservation } from '../../observations/observations';
import { buildHygieneTexts } from './hygiene-texts';

/** Whether the resident's hygiene plan was carried out on the day. */
@Component({
  selector: 'hygiene-overview',
  templateUrl: './hygiene-overview.component.html',
  styleUrl: './hygiene-overview.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HygieneOverviewComponent {
  private readonly translate = inject(TranslateService);
  private readonly residentService = inject(ResidentService);

  loading = true;
  /** The request for the day failed: a message instead of placeholders. */
  @Input() failed = false;
  description = '';
  observationsText = '';

  /** The observations named "Higiene o Ducha"; none while the day is loading. */
  @Input()
  set hygieneObservations(observations: CustomObservation[] | null | undefined) {
    this.loading = !observations;
    const texts = buildHygieneTexts(observations, this.residentService.residentSelected?.name ?? '', (key) =>
      this.translate.instant(key),
    );
    this.description = texts.description;
    this.observationsText = texts.observations;
  }
}
