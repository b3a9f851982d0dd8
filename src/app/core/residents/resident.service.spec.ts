/*
 * Checks how ResidentService keeps its list and selection in step, derives the chat type, and
 * handles pictures and calendars over a mocked HTTP backend. Tests of held state work through the
 * setters alone, while those that need the network subscribe, answer the pending requests by hand
 * and then await the result. The picture tests also look at what the service holds afterwards,
 * since filling replaces the list and updating changes a resident in place.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { PRIVATE_BASE } from '../api/api.service';
import { ChatType, type Resident } from './resident';
import { ResidentService } from './resident.service';

/**
 * By default the centre follows the id, so resident(2) belongs to centre 102 and each id has its
 * own avatar address. Passing residenceId allows the same id in two centres.
 */
function resident(id: number, msgId = 0, residenceId = 100 + id): Resident {
  return { id, residenceId, databaseId: 3, name: `R${id}`, stayTypeCode: '2', msgId, valueDoc: `V${id}` };
}

/**
 * The centre comes before the resident: resident(1) gives 101/1. Reading and posting a picture
 * share this address.
 */
const avatarUrl = (r: Resident): string => `${PRIVATE_BASE}app/resident/avatar/${r.residenceId}/${r.id}`;

describe('ResidentService', () => {
  let service: ResidentService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(ResidentService);
    http = TestBed.inject(HttpTestingController);
  });

  // Also proves the absence of requests, as for the empty list or the resident without ids.
  afterEach(() => http.verify());

  it('selects the first resident when the list is set, and nothing for an empty list', () => {
    const list = [resident(1), resident(2), resident(3)];
    service.residents = list;
    // Identity, not equality: the selection is the list's own object.
    expect(service.residentSelected).toBe(list[0]);
    service.residents = [];
    expect(service.residentSelected).toBeNull();
  });

  // The second column gives one msgId per resident, with ids counted from 1. In the mixed row, [0,
  // 1, 0] makes residents 1 and 3 the progress-note ones.
  it.each([
    ['mixed', [0, 1, 0], ChatType.MIXED, [1, 3]],
    ['all chat', [1, 1], ChatType.ROCKET_CHAT, []],
    ['all progress notes', [0, 0], ChatType.PROGRESS_NOTES, [1, 2]],
    ['no residents', [], ChatType.PROGRESS_NOTES, []],
  ])('%s: the chat type and the progress-note residents', (_, kinds, type, oldIds) => {
    service.residents = kinds.map((msgId, i) => resident(i + 1, msgId));
    expect(service.getTypeOfChat()).toBe(type);
    expect(service.oldChatResidents.map((r) => r.id)).toEqual(oldIds);
  });

  it('isRocketChat follows the selected resident', () => {
    service.residents = [resident(1, 0), resident(2, 1)];
    expect(service.isRocketChat()).toBe(false);
    service.residentSelected = service.residents[1];
    expect(service.isRocketChat()).toBe(true);
  });

  describe('fillResidentsAvatar', () => {
    it('fills the usable pictures, leaves the rest without one, and selects the first resident again', async () => {
      const list = [resident(1), resident(2), resident(3), resident(4)];
      service.residents = list;
      // Moves the selection away from the first resident, so that the last check can tell that
      // filling resets it.
      service.residentSelected = list[2];

      const filled = firstValueFrom(service.fillResidentsAvatar());
      // All four requests are already pending, because forkJoin subscribes to them together. They
      // get a usable picture, a storage path, a server error and an empty result.
      http
        .expectOne(avatarUrl(list[0]))
        .flush({ result: { image: 'AAA', userId: 5, uploadDate: '01/03/2027 10:00', categoryId: 2 } });
      http
        .expectOne(avatarUrl(list[1]))
        .flush({ result: { image: '/storage/none.jpg', userId: 5, uploadDate: '', categoryId: null } });
      http.expectOne(avatarUrl(list[2])).flush(null, { status: 500, statusText: 'Error' });
      http.expectOne(avatarUrl(list[3])).flush({ result: null });

      const residents = await filled;
      expect(residents[0].photo).toEqual({
        image: 'data:image/jpeg;base64,AAA',
        userId: 5,
        uploadDate: '01/03/2027 10:00',
        categoryId: 2,
      });
      // The failed request counts as no picture; an error reaching forkJoin would have cost the
      // first resident its picture too.
      expect(residents.slice(1).map((r) => r.photo)).toEqual([undefined, undefined, undefined]);
      expect(service.residents).toBe(residents);
      // The first resident is now a copy carrying the photo, so the selection has to point at that
      // copy and not at the object set before.
      expect(service.residentSelected).toBe(residents[0]);
    });

    it('leaves a resident without ids without picture and fills the others', async () => {
      // The cast gets past the type, which requires both ids.
      const broken = { ...resident(2), id: undefined, residenceId: undefined } as unknown as Resident;
      service.residents = [resident(1), broken];
      const filled = firstValueFrom(service.fillResidentsAvatar());
      // The only request expected: one for the broken resident would stay unanswered, holding up
      // forkJoin and failing verify.
      http.expectOne(avatarUrl(resident(1))).flush({ result: { image: 'AAA', userId: 1 } });
      const residents = await filled;
      expect(residents.map((r) => r.photo?.image)).toEqual(['data:image/jpeg;base64,AAA', undefined]);
    });

    it('yields the empty list at once when there are no residents', async () => {
      // Needs the service's early return: forkJoin over an empty array completes without a value,
      // and firstValueFrom would then reject.
      await expect(firstValueFrom(service.fillResidentsAvatar())).resolves.toEqual([]);
    });
  });

  describe('updateAvatar', () => {
    it('posts the bare Base64 and puts the whole data URL on the resident with that id in that centre only', async () => {
      const same = resident(7, 0, 100);
      const otherCentre = resident(7, 0, 200);
      // The other centre's resident with the same id 7 stands first, so a match by id alone would
      // wrongly change it as well.
      service.residents = [otherCentre, same];
      service.residentSelected = same;

      const sent = firstValueFrom(service.updateAvatar('data:image/jpeg;base64,NEW', same));
      const request = http.expectOne(`${PRIVATE_BASE}app/resident/avatar/100/7`);
      expect(request.request.method).toBe('POST');
      // The header is cut off for sending only; the held photo keeps the whole data URL.
      expect(request.request.body).toEqual({ image: 'NEW' });
      request.flush({ result: 'ok' });
      await sent;

      expect(service.residentSelected?.photo?.image).toBe('data:image/jpeg;base64,NEW');
      // List and selection still share one object after the update, because the photo is set on it
      // in place.
      expect(service.residents[1]).toBe(service.residentSelected);
      expect(otherCentre.photo).toBeUndefined();
    });

    it('changes nothing held when the request fails', async () => {
      const held = resident(1);
      service.residents = [held];
      const sent = firstValueFrom(service.updateAvatar('data:image/jpeg;base64,NEW', held));
      http.expectOne(avatarUrl(held)).flush(null, { status: 500, statusText: 'Error' });
      await expect(sent).rejects.toMatchObject({ status: 500 });
      // The photo is written only after a successful answer, so an error passes to the caller with
      // the resident untouched.
      expect(held.photo).toBeUndefined();
    });
  });

  it('getActivities sends the range as DD/MM/YYYY and orders each day by time text, keeping equal times in order', async () => {
    // Months count from zero: the range runs from 1 to 31 March. In the address, 3 is the
    // databaseId and 15 the resident's id.
    const asked = firstValueFrom(
      service.getActivities({ start: new Date(2027, 2, 1), end: new Date(2027, 2, 31) }, resident(15)),
    );
    http
      .expectOne(`${PRIVATE_BASE}app/calendar/resident/3/15?startDate=01%2F03%2F2027&endDate=31%2F03%2F2027`)
      .flush({
        result: [
          {
            day: '02/03/2027',
            activityDefinitions: [
              { time: '10:00', description: 'a', category: 1 },
              { time: '09:30', description: 'b', category: 1 },
              { time: '16:15', description: 'c', category: 1 },
              { time: '10:00', description: 'd', category: 1 },
            ],
          },
        ],
      });
    const [day] = await asked;
    // b at 09:30 moves to the front, while a and d, both at 10:00, keep their answer order.
    expect(day.activityDefinitions.map((a) => a.description)).toEqual(['b', 'a', 'd', 'c']);
  });
});
