import { Injectable } from '@angular/core';

/** The provinces offered by the registration form. */
@Injectable({ providedIn: 'root' })
export class ProvinceService {
  private readonly provinces = [
    'A Coruña',
    'Álava',
    'Barcelona',
    'Cantabria',
    'Girona',
    'Guipúzcoa',
    'Jaén',
    'Las Palmas',
    'Lleida',
    'Madrid',
    'Navarra',
    'Pontevedra',
    'Salamanca',
    'Tarragona',
    'Valencia',
    'Valladolid',
    'Vizcaya',
    'Zaragoza',
  ];

  /** The names in the locale's order. */
  getProvinces(): string[] {
    return this.provinces.sort((a, b) => a.localeCompare(b));
  }
}
