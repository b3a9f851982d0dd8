/** The signed-in user's own record. */
export interface UserData {
  userId: number;
  nameAndSurnames: string;
  email: string;
  /** A text as the gateway gives it, or the number the profile sent. */
  phone: string | number | null;
  secondPhone: string | number | null;
  address: string | null;
  city: string | null;
  country: string | null;
  identificationNumber: string | null;
  postalCode: string | null;
}

/** A user's or resident's picture. */
export interface Avatar {
  /** Base64 JPEG without its data-URL header for a user; a whole data URL for a resident. */
  image: string | null;
  userId: number | null;
  /** "DD/MM/YYYY HH:mm" */
  uploadDate: string;
  categoryId: number | null;
}

/** What the profile's contact form sends. */
export interface ContactData {
  nameAndSurnames: string;
  email: string;
  /** A number once edited in the numeric field; the text the gateway gave otherwise. */
  phone: string | number | null;
  secondPhone: string | number | null;
}

/** A password change: the form's two passwords and the user they belong to. */
export interface AccessData {
  oldPassword: string;
  newPassword: string;
  userId: number | string;
}

/**
 * The remembered sign-in. `user` and `rememberme` live in the key-value store; `passwd` only in the
 * phone's secure storage. Never log one of these.
 */
export interface StoredLogin {
  user: string | null;
  passwd: string | null;
  rememberme: boolean;
}
