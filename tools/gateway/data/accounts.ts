// The demo accounts of relatives.
import type { PortraitStyle } from './images';

/**
 * Details a relative has not given are null in the seeds, not empty strings: user 1002 has a city
 * but null for address, postal code and identification number. Code that reads any field from
 * phone to postalCode has to cope with null.
 */
export interface UserData {
  userId: number;
  nameAndSurnames: string;
  email: string;
  /**
   * The type allows a number too, but the seeds keep to text, which preserves a leading zero or
   * plus sign.
   */
  phone: string | number | null;
  secondPhone: string | number | null;
  address: string | null;
  city: string | null;
  country: string | null;
  identificationNumber: string | null;
  postalCode: string | null;
}

export interface AccountSeed {
  /**
   * ownUserId compares the id in a request with this one and answers 403 when they differ. The
   * copy inside data has to stay equal to it.
   */
  userId: number;
  email: string;
  password: string;
  /** Result code of the token request while the password must be changed (-6 expired, -4 reset). */
  mustChangePassword?: -6 | -4;
  /** Access attributes; "TSG" means every notification is on. */
  roles: string[];
  /**
   * Decides whose data the account may see: ownResident answers 404 for an id outside this list.
   * ownResidents looks up each id and assumes it exists, so an id without a resident would put
   * undefined in its result.
   */
  residentIds: number[];
  data: UserData;
  avatar?: PortraitStyle;
}

/**
 * User 1001 covers the case of several residents (15, 16, 27, 41), and user 1002 the forced
 * password change with code -6.
 */
export const ACCOUNTS: AccountSeed[] = [
  {
    userId: 1001,
    email: 'familia@example.org',
    password: 'Demo1234',
    roles: ['TSG', 'FAMILIAR'],
    residentIds: [15, 16, 27, 41],
    data: {
      userId: 1001,
      nameAndSurnames: 'Lucía Fernández Ortega',
      email: 'familia@example.org',
      phone: '612345678',
      secondPhone: '915550123',
      address: 'Calle de Alcalá, 120, 3.º B',
      city: 'Madrid',
      country: 'España',
      identificationNumber: '50123456T',
      postalCode: '28009',
    },
    avatar: {
      background: ['#e0f0fb', '#a9d2f0'],
      skin: '#f3d0b5',
      hair: '#6b3b1f',
      clothes: '#1f7a8c',
      hairVolume: 2,
    },
  },
  {
    userId: 1002,
    email: 'cambio@example.org',
    password: 'Temporal1',
    mustChangePassword: -6,
    roles: ['FAMILIAR'],
    residentIds: [52],
    data: {
      userId: 1002,
      nameAndSurnames: 'Miguel Sánchez Mora',
      email: 'cambio@example.org',
      phone: '698112233',
      secondPhone: null,
      address: null,
      city: 'Barcelona',
      country: 'España',
      identificationNumber: null,
      postalCode: null,
    },
  },
  {
    userId: 1003,
    email: 'coordinacion@carivel.example.org',
    password: 'Demo1234',
    roles: ['TSG', 'FAMILIAR'],
    residentIds: [61],
    data: {
      userId: 1003,
      nameAndSurnames: 'Elena Martín Pardo',
      email: 'coordinacion@carivel.example.org',
      phone: '611223344',
      secondPhone: null,
      address: null,
      city: 'Madrid',
      country: 'España',
      identificationNumber: null,
      postalCode: null,
    },
  },
  {
    userId: 1004,
    email: 'hija@example.org',
    password: 'Demo1234',
    roles: ['TSG', 'FAMILIAR'],
    residentIds: [62],
    data: {
      userId: 1004,
      nameAndSurnames: 'Marta Gil Romero',
      email: 'hija@example.org',
      phone: '622334455',
      secondPhone: null,
      address: null,
      city: 'Valencia',
      country: 'España',
      identificationNumber: null,
      postalCode: null,
    },
  },
];
