import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs, { type Dayjs } from 'dayjs';
import { Observable, defer, map } from 'rxjs';

import { ApiResponse } from '../api/api-endpoint';
import { API_ENDPOINTS } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { APP_CONSTANTS } from '../constants';
import type { Resident } from '../residents/resident';
import { ResidentTreatments, Treatment, TreatmentChangeType } from './treatment';

interface ChangeDescription {
  textKey: string;
  /** The date field that tells when the change happened; none for no change. */
  dateField?: 'startDateTime' | 'dateChanged' | 'finishDateTime';
}

const CHANGES: Record<TreatmentChangeType, ChangeDescription> = {
  [TreatmentChangeType.NO_CHANGES]: { textKey: 'HIS_MEDICATION.HAVE_BEEN_NO_CHANGES' },
  [TreatmentChangeType.NEW]: { textKey: 'HIS_MEDICATION.HAVE_BEEN_ADDED', dateField: 'startDateTime' },
  [TreatmentChangeType.MODIFIED]: { textKey: 'HIS_MEDICATION.HAVE_BEEN_MODIFIED', dateField: 'dateChanged' },
  [TreatmentChangeType.REMOVED]: { textKey: 'HIS_MEDICATION.HAVE_BEEN_REMOVED', dateField: 'finishDateTime' },
};

/** The resident's medication and the texts that describe its changes. */
@Injectable({ providedIn: 'root' })
export class TreatmentService {
  private readonly http = inject(HttpClient);
  private readonly apiService = inject(ApiService);
  private readonly translate = inject(TranslateService);

  /**
   * The current treatment and the changes from the day on. The URL is built when the request is made;
   * an answer without a record (or without its lists) reads as no treatment and no changes.
   */
  getTreatments(resident: Resident, day: Date | Dayjs): Observable<ResidentTreatments> {
    return defer(() => {
      const api = this.apiService.getApiInstance(API_ENDPOINTS.TREATMENTS.GET_TREATMENTS);
      api.params['databaseId'].value = resident.databaseId;
      api.params['residentId'].value = resident.id;
      api.params['startDate'].value = dayjs(day).format(APP_CONSTANTS.FORMAT_DATE);
      return this.http.get<ApiResponse<ResidentTreatments | null>>(this.apiService.getApiUrl(api));
    }).pipe(
      map((answer) => {
        const record = answer?.result;
        return {
          ...record,
          changes: Array.isArray(record?.changes) ? record.changes : [],
          currentTreatment: Array.isArray(record?.currentTreatment) ? record.currentTreatment : [],
        };
      }),
    );
  }

  /** The kind of change and the medication, for example "Se ha añadido Paracetamol". */
  getTreatmentText(treatment: Treatment): string {
    return `${this.translate.instant(describe(treatment).textKey)} ${treatment.medication}`;
  }

  /** When the change happened; a single blank for no change. */
  getTreatmentDate(treatment: Treatment): string {
    const { dateField } = describe(treatment);
    return dateField ? treatment[dateField] : ' ';
  }
}

/** A change type the table does not know reads as no change. */
function describe(treatment: Treatment): ChangeDescription {
  return CHANGES[treatment.changeType] ?? CHANGES[TreatmentChangeType.NO_CHANGES];
}
