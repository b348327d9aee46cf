/** Medications whose picture the image host serves (see ../medication_pictures.ts). */
export const PICTURED_MEDICATIONS = [
  'Follitropin alfa',
  'Ganirelix',
  'Paracetamol',
  'Estradiol valerate',
  'Folic acid',
  'Progesterone',
  'Choriogonadotropin alfa',
  'Menotropin',
  'Cetrorelix',
  'Leuprorelin',
] as const;

/** A medication of the plan with no picture on the image host, so the app's fallback shows. */
export const UNPICTURED_MEDICATION = 'Dydrogesterone';
