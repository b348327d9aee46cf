/*
 * Gives icon-only controls a name for screen readers, in Hebrew or English. The table is keyed by
 * control, and `controlLabel` picks one of the two texts by asking the shared `TextDictionary` for
 * the reading direction at each call, so nothing is cached here.
 */
import { TextDictionary } from '#/dictionary/text_dictionary';

// Spoken names of icon-only controls; the dictionary has no texts for them, so they are fixed here in both languages.
const labels = {
  menu: { en: 'Menu', he: 'תפריט' },
  back: { en: 'Back', he: 'חזרה' },
  help: { en: 'Explanation', he: 'הסבר' },
  showDigits: { en: 'Show digits', he: 'הצגת הספרות' },
  hideDigits: { en: 'Hide digits', he: 'הסתרת הספרות' },
  pinDigit: { en: 'PIN digit', he: 'ספרת קוד' },
  share: { en: 'Share', he: 'שיתוף' },
  camera: { en: 'Camera', he: 'מצלמה' },
  document: { en: 'Document', he: 'מסמך' },
  gallery: { en: 'Gallery', he: 'גלריה' },
  picture: { en: 'Picture', he: 'תמונה' },
  day: { en: 'Day', he: 'יום' },
  month: { en: 'Month', he: 'חודש' },
  year: { en: 'Year', he: 'שנה' },
  height: { en: 'Height', he: 'גובה' },
  weight: { en: 'Weight', he: 'משקל' },
  notificationsBell: { en: 'Notifications', he: 'התראות' },
  notificationPicture: { en: 'A notification on a phone', he: 'התראה בטלפון' },
  timeOfDay: { en: 'Time of day', he: 'שעות ביום' },
  attachPicture: { en: 'Add a picture or a document', he: 'הוספת תמונה או מסמך' },
  chooseDate: { en: 'Choose a date', he: 'בחירת תאריך' },
  registrationProgress: { en: 'Registration steps', he: 'שלבי ההרשמה' },
  survey: { en: 'Survey', he: 'סקר' },
  chat: { en: 'Chat with the clinic', he: "צ'אט עם המרפאה" },
  helpCenter: { en: 'Help center', he: 'מרכז העזרה' },
  periodCalendar: { en: 'Period calendar', he: 'לוח המחזור' },
  backToToday: { en: 'Back to today', he: 'חזרה להיום' },
  attachFile: { en: 'Attach test results', he: 'צירוף תוצאות בדיקה' },
  addFile: { en: 'Add a file', he: 'הוספת קובץ' },
  removeFile: { en: 'Remove the file', he: 'הסרת הקובץ' },
  cancelFiles: { en: 'Remove all files', he: 'הסרת כל הקבצים' },
  minimize: { en: 'Close the day', he: 'סגירת היום' },
  ovulationAttention: { en: 'Attention', he: 'לתשומת ליבך' },
  ovulationLowAccuracy: { en: 'Low accuracy', he: 'דיוק נמוך' },
  ovulationMediumAccuracy: { en: 'Medium accuracy', he: 'דיוק בינוני' },
  ovulationHighAccuracy: { en: 'High accuracy', he: 'דיוק גבוה' },
} as const;

/**
 * Derived from the table's keys: a new entry in `labels` is accepted at once, and removing or
 * renaming one makes its remaining callers fail to compile.
 */
export type ControlLabel = keyof typeof labels;

/**
 * The choice rests on direction, not on a language code: a right-to-left language gets the `he`
 * text, any other the `en` text. `controlLabel('back')` gives 'Back' while `isRTL` is false. The
 * result is a plain string, so a label already on screen changes only when its caller asks again.
 */
export function controlLabel(name: ControlLabel): string {
  return TextDictionary.instance.isRTL ? labels[name].he : labels[name].en;
}
