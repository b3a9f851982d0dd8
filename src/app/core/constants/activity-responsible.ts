/** The staff role that leads an activity: an activity's number `category`. */
export enum ActivityResponsible {
  UNKNOWN = -1,
  EDUCATOR = 0,
  MONITOR = 1,
  SOCIAL = 2,
  PHYSIOTHERAPIST = 3,
  SPEECH_THERAPIST = 4,
  REHABILITATIVE_DOCTOR = 5,
  NEUROPSYCHOLOGIST = 6,
  PEDAGOGUE = 7,
  PHYCHOLOGIST = 8,
  PSYCHIATRIST = 9,
  ANIMATE = 10,
  THERAPY = 11,
}
