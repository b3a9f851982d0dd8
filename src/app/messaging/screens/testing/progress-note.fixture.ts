import type { ProgressNote } from '../../../core/messaging/progress-note';

/** A note as the gateway sends it: by the family (23) to physiotherapy unless told, else by a physiotherapist. */
export function progressNote(
  dateTime: string,
  provenience: number,
  description = 'texto',
  recipient = provenience === 23 ? 4 : 23,
): ProgressNote {
  return {
    dateTime,
    description,
    nameAndSurnames: provenience === 23 ? 'Lucía' : 'Pau Ribes',
    provenience,
    recipient,
    read: false,
    examination: '',
    reasonForConsultation: '',
    treatment: '',
    type: null,
    userId: 'u',
  };
}
