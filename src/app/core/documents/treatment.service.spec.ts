/*
 * Checks the request TreatmentService sends, how it reads incomplete answers, and the text and
 * date it gives for a change of medication. HTTP goes to a testing backend: a test subscribes
 * first, then picks up the pending request and flushes an answer into it. The texts come from the
 * app's real Spanish file, so a changed translation there can fail these tests.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { firstValueFrom } from 'rxjs';

import spanish from '../../../assets/i18n/es.json';
import { PRIVATE_BASE } from '../api/api.service';
import type { Resident } from '../residents/resident';
import { Treatment, TreatmentChangeType } from './treatment';
import { TreatmentService } from './treatment.service';

const RESIDENT = { id: 15, databaseId: 3 } as Resident;

/**
 * The three dates differ, so an expected date also proves which field was read: 01/03 for the
 * start, 10/03 for the change, 20/03 for the end.
 */
function treatment(changeType: TreatmentChangeType, medication: string): Treatment {
  return {
    medication,
    changeType,
    startDateTime: '01/03/2024',
    dateChanged: '10/03/2024',
    finishDateTime: '20/03/2024',
  } as Treatment;
}

describe('TreatmentService', () => {
  let service: TreatmentService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService({ lang: 'es' })],
    });
    // Has to precede the text tests: instant() does not wait for translations and returns the bare
    // key when one is not loaded.
    TestBed.inject(TranslateService).setTranslation('es', spanish);
    service = TestBed.inject(TreatmentService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('getTreatments asks from the given day and yields the answer result', async () => {
    const treatments = {
      changes: [],
      currentTreatment: [treatment(TreatmentChangeType.NO_CHANGES, 'Omeprazol')],
    };
    // firstValueFrom() subscribes at once, which is what sends the deferred request. The time
    // carries no offset and is read as local, so the day stays 29/02 in any time zone; its slashes
    // travel as %2F.
    const result = firstValueFrom(service.getTreatments(RESIDENT, dayjs('2024-02-29T00:00:00')));
    const sent = backend.expectOne(`${PRIVATE_BASE}app/treatments/3/15?startDate=29%2F02%2F2024`);
    expect(sent.request.method).toBe('GET');
    sent.flush({ result: treatments });
    expect(await result).toEqual(treatments);
  });

  it.each([
    ['null', null],
    ['a record without lists', {}],
  ])('getTreatments reads an answer of %s as no treatment and no changes', async (_what, result) => {
    const answer = firstValueFrom(service.getTreatments(RESIDENT, dayjs('2024-02-29T00:00:00')));
    backend.expectOne(() => true).flush({ result });
    expect(await answer).toMatchObject({ changes: [], currentTreatment: [] });
  });

  it('getTreatments of a resident without ids fails when subscribed, not when called', async () => {
    // Called outside the expectation on purpose: an error thrown here, before subscribing, would
    // fail the test. The error must arrive through the stream, and verify() afterwards confirms
    // that no request went out.
    const request = service.getTreatments({} as Resident, dayjs());
    await expect(firstValueFrom(request)).rejects.toThrow(/no value/);
  });

  it.each([
    [TreatmentChangeType.NEW, 'Paracetamol', 'Se ha añadido Paracetamol', '01/03/2024'],
    [TreatmentChangeType.MODIFIED, 'Sintrom', 'Se ha modificado Sintrom', '10/03/2024'],
    [TreatmentChangeType.REMOVED, 'Ibuprofeno', 'Se ha eliminado Ibuprofeno', '20/03/2024'],
    [TreatmentChangeType.NO_CHANGES, 'Omeprazol', 'No hay cambios Omeprazol', ' '],
  ])('a change of type %s of %s reads "%s"', (changeType, medication, text, date) => {
    const change = treatment(changeType, medication);
    expect(service.getTreatmentText(change)).toBe(text);
    expect(service.getTreatmentDate(change)).toBe(date);
  });

  it('reads a change type it does not know as no change', () => {
    // The enum runs from -1 to 2, so 7 has no entry in the table and falls back to the one for no
    // changes.
    const change = treatment(7 as TreatmentChangeType, 'Omeprazol');
    expect(service.getTreatmentText(change)).toBe('No hay cambios Omeprazol');
    expect(service.getTreatmentDate(change)).toBe(' ');
  });
});
