/*
 * Checks the pure functions behind the wizard's list: which pages a visit gets and in what order,
 * which one carries the last-page flag, and what colour a bar takes. Pages are reduced to short
 * words so that a whole list can be compared at once.
 */
import { buildPageList, reachedColor, sortedQuestions, type PageListInputs } from '#/pages/registration_page/registration_page_list';
import type { RegistrationPages } from '#/models/shared/registration_pages';
import { AppColors } from '#/theme/app_colors';
import { question } from '#test/registration_questions';

/** Each page as a short word: "weight*" marks a page flagged last, "q:<id>" a question, "retention:<days>". */
function words(pages: readonly RegistrationPages[]): string[] {
  return pages.map(({ page }) => {
    switch (page.kind) {
      case 'weight':
        return page.isLastPage ? 'weight*' : 'weight';
      case 'question':
        return `q:${page.question.questionId}`;
      case 'dataRetention':
        return `retention:${page.days}${page.isLastPage ? '*' : ''}`;
      // The remaining kinds carry neither a flag nor data, so the kind itself is enough.
      default:
        return page.kind;
    }
  });
}

/**
 * The smallest complete list: permission granted, policy off, no questions. Each case below
 * overrides just the inputs it is about.
 */
const base: PageListInputs = { questions: [], retentionStatus: false, retentionValue: 0, notificationsAllowed: true };
const fixed = ['details', 'dateOfBirth', 'height'];

describe('the wizard page list', () => {
  it.each<[string, Partial<PageListInputs>, string[]]>([
    ['nothing more: the weight page is last', {}, [...fixed, 'weight*']],
    ['two questions, orders 5 and 2: order 2 first', { questions: [question('a', { order: 5 }), question('b', { order: 2 })] }, [...fixed, 'weight', 'q:b', 'q:a']],
    [
      'questions without an order go last in their received order',
      { questions: [question('x'), question('a', { order: 3 }), question('y'), question('b', { order: 1 })] },
      [...fixed, 'weight', 'q:b', 'q:a', 'q:x', 'q:y'],
    ],
    ['policy on with value 0: no retention page', { retentionStatus: true, retentionValue: 0 }, [...fixed, 'weight*']],
    ['policy off with a value: no retention page', { retentionStatus: false, retentionValue: 30 }, [...fixed, 'weight*']],
    ['policy on with 30 days, after the questions, last', { retentionStatus: true, retentionValue: 30, questions: [question('a', { order: 1 })] }, [...fixed, 'weight', 'q:a', 'retention:30*']],
    ['notifications off: the notification page ends the list', { notificationsAllowed: false }, [...fixed, 'weight', 'notification']],
    ['all of them', { notificationsAllowed: false, retentionStatus: true, retentionValue: 7, questions: [question('a')] }, [...fixed, 'weight', 'q:a', 'retention:7', 'notification']],
    ['the permission answer pending: the three fixed pages only', { notificationsAllowed: undefined, questions: [question('a')] }, fixed],
  ])('%s', (_name, inputs, expected) => {
    // The star shows who ends the list. With a notification page after them, neither weight nor
    // retention is flagged, as in the case with everything on.
    expect(words(buildPageList({ ...base, ...inputs }))).toEqual(expected);
  });

  it('starts with only the details bar coloured', () => {
    const colours = buildPageList({ ...base, notificationsAllowed: false }).map((p) => p.pageColor);
    // Details, date of birth, height, weight and notification make five pages: one teal and four
    // pending.
    expect(colours).toEqual([AppColors.teal, ...Array(4).fill(AppColors.indicatorPending)]);
  });

  it('keeps the received order of questions with equal or no order and does not change the given list', () => {
    const given = [question('a', { order: 2 }), question('b'), question('c', { order: 2 })];
    // `a` and `c` tie on order 2 and stay as received; `b` has no order, ranks as infinity and
    // goes last.
    expect(sortedQuestions(given).map((q) => q.questionId)).toEqual(['a', 'c', 'b']);
    // The sort works on a copy. Sorting in place would reorder the caller's array, which in the
    // wizard comes from the store.
    expect(given.map((q) => q.questionId)).toEqual(['a', 'b', 'c']);
  });

  it.each<[number, number, number]>([
    [1, 4, AppColors.teal],
    [2, 4, AppColors.teal],
    // Four steps: the weight bar is red, the height bar stays teal.
    [3, 4, AppColors.red],
    [3, 8, AppColors.navy],
    [5, 8, AppColors.navy],
    [6, 8, AppColors.red],
    [7, 8, AppColors.red],
    // A list of three: the last two are among the fixed pages and stay teal.
    [2, 3, AppColors.teal],
  ])('the bar of step %i of %i, once reached', (position, length, colour) => {
    // For length 8 the red zone starts at 8 - 2 = 6, so step 5 is navy and step 6 red. Steps below
    // 3 are teal before the length is looked at, which decides the case of step 2 of 3.
    expect(reachedColor(position, length)).toBe(colour);
  });
});
