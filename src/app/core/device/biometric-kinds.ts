/** The biometric kinds the app tells apart; any other kind the phone reports passes as it is. */
export const BIOMETRIC_FACE = 'face';
export const BIOMETRIC_FINGER = 'finger';
