import { EMPTY, MonoTypeOperatorFunction, catchError, filter, throwError } from 'rxjs';

import type { Resident } from '../../core/residents/resident';

/** What a screen needs to know about the selection. */
export interface SelectionHolder {
  readonly residentSelected: Resident | null;
}

/**
 * Whether the resident an answer was asked for is still the selected one. The selector writes the
 * selection before it announces it, so a screen can compare at any time, by id (the shown residents
 * are copies).
 */
export function isSelectedResident(holder: SelectionHolder, resident: Resident | null | undefined): boolean {
  return !!resident && holder.residentSelected?.id === resident.id;
}

/**
 * Lets through only the answers, and the errors, that arrive while the resident they were asked for
 * is still selected: requests already sent are not cancelled when the selection moves, their late
 * answers and failures are dropped.
 */
export function whileSelected<T>(holder: SelectionHolder, resident: Resident): MonoTypeOperatorFunction<T> {
  return (source) =>
    source.pipe(
      filter(() => isSelectedResident(holder, resident)),
      catchError((error: unknown) =>
        isSelectedResident(holder, resident) ? throwError(() => error) : EMPTY,
      ),
    );
}
