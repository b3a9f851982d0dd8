// The demo residents. Four belong to the main demo account and cover the four stay types and both
// messaging kinds; a fifth belongs to the account that must change its password, and one each to the
// administrator's and the second relative's accounts.
import type { PortraitStyle } from './images';

export type StayType = '1' | '2' | '3' | '4';

export interface ResidentSeed {
  id: number;
  residenceId: number;
  databaseId: number;
  name: string;
  /** "1" residence temporary, "2" residence permanent, "3" day centre temporary, "4" day centre permanent. */
  stayTypeCode: StayType;
  /** 0: progress notes kept by the gateway; 1: group chats on the chat server. */
  msgId: 0 | 1;
  valueDoc: string;
  /**
   * What the avatar request answers: a picture, a link into the old picture storage (which the app
   * ignores), or no result at all.
   */
  photo: { kind: 'picture'; style: PortraitStyle } | { kind: 'storage' } | { kind: 'none' };
  diet: { dietName: string; texture?: string };
}

export const RESIDENTS: ResidentSeed[] = [
  {
    id: 15,
    residenceId: 1203,
    databaseId: 3,
    name: 'Carmen Ortega Ruiz',
    stayTypeCode: '2',
    msgId: 1,
    valueDoc: '07482913L',
    photo: {
      kind: 'picture',
      style: {
        background: ['#fde9d9', '#f7c9a8'],
        skin: '#f2cfb4',
        hair: '#d9d9d9',
        clothes: '#8e5fa8',
        hairVolume: 3,
      },
    },
    diet: { dietName: 'Basal', texture: 'Triturada' },
  },
  {
    id: 16,
    residenceId: 1203,
    databaseId: 3,
    name: 'Antonio Fernández Gil',
    stayTypeCode: '1',
    msgId: 1,
    valueDoc: '02957361R',
    photo: { kind: 'storage' },
    diet: { dietName: 'Hiposódica', texture: 'Normal' },
  },
  {
    id: 27,
    residenceId: 1507,
    databaseId: 7,
    name: 'Rosario Gil Medina',
    stayTypeCode: '4',
    msgId: 0,
    valueDoc: '19384756M',
    photo: {
      kind: 'picture',
      style: {
        background: ['#e3f1e8', '#b6dcc4'],
        skin: '#eec4a2',
        hair: '#bfbfbf',
        clothes: '#2e86c1',
        hairVolume: 2,
      },
    },
    diet: { dietName: 'Diabética', texture: 'Blanda' },
  },
  {
    id: 41,
    residenceId: 2112,
    databaseId: 12,
    name: 'José Ortega Lara',
    stayTypeCode: '3',
    msgId: 0,
    valueDoc: '38291047X',
    photo: { kind: 'none' },
    diet: { dietName: 'Basal' },
  },
  {
    id: 52,
    residenceId: 2112,
    databaseId: 12,
    name: 'Pilar Mora Castillo',
    stayTypeCode: '2',
    msgId: 0,
    valueDoc: '46102938B',
    photo: {
      kind: 'picture',
      style: {
        background: ['#e8eef8', '#c3d3ec'],
        skin: '#f0c8a8',
        hair: '#e6e6e6',
        clothes: '#c0392b',
        hairVolume: 2,
      },
    },
    diet: { dietName: 'Hipocalórica', texture: 'Normal' },
  },
  {
    id: 61,
    residenceId: 1203,
    databaseId: 3,
    name: 'Francisco Martín Ruiz',
    stayTypeCode: '2',
    msgId: 0,
    valueDoc: '51273849K',
    photo: { kind: 'none' },
    diet: { dietName: 'Basal' },
  },
  {
    id: 62,
    residenceId: 1507,
    databaseId: 7,
    name: 'Dolores Romero Sanz',
    stayTypeCode: '2',
    msgId: 0,
    valueDoc: '28374615H',
    photo: { kind: 'none' },
    diet: { dietName: 'Basal' },
  },
];

/** The resident record as the sign-in answer lists it. */
export function residentRecord(seed: ResidentSeed) {
  return {
    id: seed.id,
    residenceId: seed.residenceId,
    databaseId: seed.databaseId,
    name: seed.name,
    stayTypeCode: seed.stayTypeCode,
    msgId: seed.msgId,
    valueDoc: seed.valueDoc,
  };
}

export function residentById(id: number): ResidentSeed | undefined {
  return RESIDENTS.find((r) => r.id === id);
}

/** Residence stays ("1", "2") have medication; day-centre stays ("3", "4") do not. */
export function isResidenceStay(seed: ResidentSeed): boolean {
  return seed.stayTypeCode === '1' || seed.stayTypeCode === '2';
}
