/** The professional category of a progress note's sender and of a message group. 3 and 12 to 19 are not used. */
export enum ProfessionalCategory {
  EQUIPO_MEDICO = 0,
  ENFERMERIA = 1,
  SUPERVISION = 2,
  FISIOTERAPIA = 4,
  DIETISTA = 5,
  PSICOLOGIA = 6,
  TRABAJOS_SOCIALES = 7,
  TERAPIA_OCUPACIONAL = 8,
  ANIMACION = 9,
  DIRECCION = 10,
  TOLVANE_COMUNICATIONS = 11,
  FARMACEUTICO = 20,
  ADMINISTRACION = 21,
  RECEPCION = 22,
  /** The family user. */
  USER = 23,
  /** Every category, in requests. */
  ALL = -99,
}
