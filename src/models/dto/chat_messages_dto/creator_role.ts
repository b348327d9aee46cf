/**
 * Lists the creator roles as text values identical to their member names.
 */
export enum CreatorRole {
  doctor = 'doctor',
  nurse = 'nurse',
  admin = 'admin',
  secretary = 'secretary',
  patient = 'patient',
  system = 'system',
}
