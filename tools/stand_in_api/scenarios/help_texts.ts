/*
 * Supplies help texts in two languages and multi-section legal documents, each laid over the plan
 * fixtures. The texts are kept once as tables of language pairs, and `helpTexts` picks one
 * language from them to form a reply. Order numbers come from position in those tables, so moving
 * a row changes the order that is sent. The document scenario numbers its sections the same way,
 * then reverses them.
 */
import { instant, type JsonObject } from '../json';
import { planFixtures } from './plan';
import type { Scenario } from './scenario';

type Language = 'he' | 'en';
/**
 * Requires both languages, so a text with a missing translation fails type checking and does not
 * reach a reply as undefined.
 */
type Pair = Readonly<Record<Language, string>>;

/**
 * The position sets the `order` sent, and the scenario test expects the titles in this sequence.
 * The ids are what the questions refer to, so renaming one means changing its questions too.
 */
const CATEGORIES: readonly { id: string; title: Pair }[] = [
  { id: 'cat-tests', title: { en: 'Tests', he: 'בדיקות' } },
  { id: 'cat-period', title: { en: 'Menstruation', he: 'מחזור' } },
  { id: 'cat-general', title: { en: 'General', he: 'כללי' } },
  { id: 'cat-ovulation', title: { en: 'Ovulation', he: 'ביוץ' } },
  { id: 'cat-medications', title: { en: 'Medications', he: 'תרופות' } },
];

/**
 * `categoryId` must match an id in `CATEGORIES`; as a plain string, a typo would not be caught by
 * the types. Each category has at least one question here, so none opens empty.
 */
const QUESTIONS: readonly { id: string; categoryId: string; title: Pair; content: Pair }[] = [
  {
    id: 'q-tests-1',
    categoryId: 'cat-tests',
    title: { en: 'Do I need to fast before a blood test?', he: 'האם צריך לצום לפני בדיקת דם?' },
    content: { en: 'No. Hormone tests do not need fasting unless your doctor says otherwise.', he: 'לא. בדיקות הורמונים אינן דורשות צום, אלא אם הרופא הורה אחרת.' },
  },
  {
    id: 'q-tests-2',
    categoryId: 'cat-tests',
    title: { en: 'When will I see my results?', he: 'מתי אראה את התוצאות?' },
    content: { en: 'Results usually appear in the app the same afternoon.', he: 'התוצאות מופיעות באפליקציה בדרך כלל עוד באותו אחר הצהריים.' },
  },
  {
    id: 'q-period-1',
    categoryId: 'cat-period',
    title: { en: 'Which day is day one of the cycle?', he: 'איזה יום הוא היום הראשון של המחזור?' },
    content: { en: 'The first day of full bleeding, not spotting.', he: 'היום הראשון של דימום מלא, לא של כתמים.' },
  },
  {
    id: 'q-general-1',
    categoryId: 'cat-general',
    title: { en: 'How do I reach the clinic at night?', he: 'איך פונים למרפאה בלילה?' },
    content: { en: 'Call the emergency line printed on your treatment card.', he: 'התקשרי לקו החירום שמופיע בכרטיס הטיפול שלך.' },
  },
  {
    id: 'q-ovulation-1',
    categoryId: 'cat-ovulation',
    title: { en: 'How is the ovulation date estimated?', he: 'איך מוערך מועד הביוץ?' },
    content: { en: 'From your recorded cycles and the latest ultrasound and blood results.', he: 'לפי המחזורים שתיעדת ותוצאות האולטרסאונד ובדיקות הדם האחרונות.' },
  },
  {
    id: 'q-medications-1',
    categoryId: 'cat-medications',
    title: { en: 'How do I store my injections?', he: 'איך שומרים את הזריקות?' },
    content: { en: 'Most injections are kept in the refrigerator at 2-8 °C.', he: 'את רוב הזריקות שומרים במקרר, בטמפרטורה של 2-8 מעלות.' },
  },
  {
    id: 'q-medications-2',
    categoryId: 'cat-medications',
    title: { en: 'I missed a dose', he: 'פספסתי מנה' },
    content: { en: 'Contact the clinic as soon as possible and do not double the next dose.', he: 'פני למרפאה בהקדם ואל תכפילי את המנה הבאה.' },
  },
];

/**
 * The names are keys shared by both languages, and instructions carry the same values as their
 * type, such as `trigger` and `blood`. They must not be translated; just the title and text are.
 */
const INSTRUCTION_TEXTS: readonly { name: string; title: Pair; text: Pair }[] = [
  { name: 'injection', title: { en: 'Injection', he: 'זריקה' }, text: { en: 'Inject at the same time every day.', he: 'הזריקי באותה שעה בכל יום.' } },
  { name: 'medication', title: { en: 'Medication', he: 'תרופה' }, text: { en: 'Take the medication as your doctor prescribed.', he: 'קחי את התרופה כפי שהרופא רשם.' } },
  { name: 'ultrasoundAndBlood', title: { en: 'Blood and ultrasound', he: 'דם ואולטרסאונד' }, text: { en: 'Come to the clinic in the morning hours.', he: 'הגיעי למרפאה בשעות הבוקר.' } },
  { name: 'retrieval', title: { en: 'Retrieval', he: 'שאיבה' }, text: { en: 'Fast from the time given and come with an escort.', he: 'צומי מהשעה שנקבעה והגיעי עם מלווה.' } },
  { name: 'transfer', title: { en: 'Transfer', he: 'החזרה' }, text: { en: 'Come with a full bladder.', he: 'הגיעי עם שלפוחית מלאה.' } },
  { name: 'trigger', title: { en: 'Trigger', he: 'זריקת טריגר' }, text: { en: 'Inject at the exact time: the retrieval depends on it.', he: 'הזריקי בשעה המדויקת: מועד השאיבה תלוי בה.' } },
  { name: 'blood', title: { en: 'Blood test', he: 'בדיקת דם' }, text: { en: 'Bring your referral.', he: 'הביאי את ההפניה.' } },
];

/**
 * Keyed by the medication name as the fixtures spell it, with the text alone translated.
 */
const MEDICATION_TEXTS: readonly { name: string; text: Pair }[] = [
  { name: 'Follitropin alfa', text: { en: 'Stimulates the growth of follicles.', he: 'מעודדת את גדילת הזקיקים.' } },
  { name: 'Ganirelix', text: { en: 'Prevents early ovulation.', he: 'מונעת ביוץ מוקדם.' } },
  { name: 'Progesterone', text: { en: 'Supports the lining of the uterus.', he: 'תומכת ברירית הרחם.' } },
  { name: 'Menotropin', text: { en: 'Stimulates the ovaries.', he: 'מגרה את השחלות.' } },
];

/** The help texts of one language, as "/texts" answers them. */
export function helpTexts(now: Date, language: Language): JsonObject {
  // The ids, names and order numbers are the same in either language, so switching language
  // changes the wording and nothing else. Question order counts through the whole list and does
  // not restart per category: the first question about the cycle is third and gets 3. The short
  // title fills three fields of an instruction text. The update time lies three days before `now`.
  return {
    textLastUpdateTime: instant(now, -3 * 24 * 60),
    informationCenter: {
      categories: CATEGORIES.map((category, index) => ({ id: category.id, title: category.title[language], order: index + 1 })),
      questions: QUESTIONS.map((question, index) => ({
        id: question.id,
        title: question.title[language],
        content: question.content[language],
        categoryId: question.categoryId,
        order: index + 1,
      })),
    },
    instructionTexts: INSTRUCTION_TEXTS.map((entry) => ({
      instructionName: entry.name,
      mainScreenText: entry.title[language],
      instructionScreenTopicText: entry.title[language],
      chatScreenTopicText: entry.title[language],
      text: entry.text[language],
    })),
    medicationTexts: MEDICATION_TEXTS.map((entry) => ({ medicationName: entry.name, text: entry.text[language] })),
  };
}

export const helpTextsScenario: Scenario = {
  about: 'help texts in Hebrew and English by the request language: the information center with every category look, instruction and medication texts',
  build: (now, fileBaseUrl) => {
    const data = planFixtures(now, fileBaseUrl);
    // All three calls use the same `now`, so the texts carry one update time whatever the
    // language. `texts` holds the English version in the plain form, next to the two that are kept
    // by language code.
    return { ...data, texts: helpTexts(now, 'en'), textsByLanguage: { he: helpTexts(now, 'he'), en: helpTexts(now, 'en') } };
  },
};

/**
 * Numbers the sections in reading order before reversing, so four sections go out as 4, 3, 2, 1
 * and sorting by `order` restores them. Reversing first would number them backwards. `reverse`
 * works in place, but on the new array from `map`, so the caller's list is untouched. A single
 * section comes out unchanged.
 */
function document(name: string, version: string, order: number, sections: readonly [string, string][]): JsonObject {
  // Sent out of order: the app sorts the sections itself.
  const content = sections.map(([title, text], index) => ({ title, content: text, order: index + 1 })).reverse();
  return { name, version, order, content };
}

export const documentsScenario: Scenario = {
  about: 'terms of use and privacy policy of several sections each, sent out of order',
  build: (now, fileBaseUrl) => {
    const data = planFixtures(now, fileBaseUrl);
    const terms = document('Terms of Use', '4.0', 1, [
      ['General', 'These terms apply to the use of the app by patients of the clinic.'],
      ['Medical advice', 'The app shows the instructions of your clinic. It does not replace a consultation.'],
      ['Your account', 'Keep your phone and your PIN to yourself.'],
      ['Changes', 'When these terms change, the app asks you to accept them again.'],
    ]);
    const privacy = document('Privacy Policy', '2.3', 1, [
      ['What we keep', 'Your treatment plan, test results and messages are kept by your clinic.'],
      ['Retention', 'You choose in the settings how long your data is kept after the treatment.'],
      ['Your rights', 'You may ask the clinic for a copy of your data at any time.'],
    ]);
    // The same `terms` and `privacy` objects serve the separate lists and the combined one, so
    // their versions cannot drift apart. It also means that changing one in place would show in
    // both. The terms list holds a second document, which exercises a reply with more than one.
    return {
      ...data,
      documents: { terms: [terms, document('Clinic rules', '1.2', 2, [['Appointments', 'Please come ten minutes before your appointment.']])], privacyPolicy: [privacy], termsPrivacyPolicy: [terms, privacy] },
    };
  },
};
