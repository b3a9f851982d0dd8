/** A resident's `stayTypeCode`. */
export enum StayType {
  /** Residence, temporary stay. */
  CODE_RES_TEMPORAL = '1',
  /** Residence, permanent stay. */
  CODE_RES_PERMANENT = '2',
  /** Day centre, temporary stay. */
  CODE_CDD_TEMPORAL = '3',
  /** Day centre, permanent stay. */
  CODE_CDD_PERMANENT = '4',
}
