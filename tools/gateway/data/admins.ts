// The administrators of the notices; "S" marks a super-administrator.

export interface AdminUser {
  id: number;
  username: string;
  name: string;
  swSuperAdmin: 'S' | 'N';
}

/**
 * Builds new objects on each call, so a caller can change its list without altering what the next
 * call returns.
 */
export function seedAdmins(): AdminUser[] {
  return [
    { id: 1, username: 'familia@example.org', name: 'Lucía Fernández Ortega', swSuperAdmin: 'S' },
    { id: 2, username: 'coordinacion@carivel.example.org', name: 'Elena Martín Pardo', swSuperAdmin: 'N' },
    { id: 3, username: 'comunicacion+app@carivel.example.org', name: 'Raúl Benítez Soto', swSuperAdmin: 'N' },
  ];
}
