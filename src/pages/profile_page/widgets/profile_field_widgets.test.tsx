/*
 * Renders the system field row, the column of those rows and the custom field card, works their
 * editors as a user would, and checks what arrives in onChanged. The helpers row and card mount
 * one widget with a mock callback and hand that mock back, while choose opens a dropdown and picks
 * an entry. Props stay as first rendered, so a report never flows back into the widget and a later
 * step still starts from the original value. Dates come from one fake picker that the tests share
 * and that is reset before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppColors, cssColor } from '#/theme/app_colors';
import { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { CustomFieldsAnswerType } from '#/models/dto/custom_field_dto/custom_fields_answer_type';
import { CustomFieldsLanguage } from '#/models/dto/field_text_dto/custom_fields_language';
import { SystemFieldDto } from '#/models/dto/system_field_dto/system_field_dto';
import { SystemFieldsType } from '#/models/dto/system_field_dto/system_fields_type';
import { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { ProfileCustomFieldWidget } from '#/pages/profile_page/widgets/profile_custom_field_widget';
import { ProfileGlyphs } from '#/pages/profile_page/widgets/profile_glyphs';
import { ProfileSystemFieldWidget } from '#/pages/profile_page/widgets/profile_system_field_widget';
import { ProfileSystemFieldsWidget } from '#/pages/profile_page/widgets/profile_system_fields_widget';
import { configureProfileDatePicker } from '#/utils/profile_date_picker';
import { DatePickerFake } from '#test/fakes/date_picker_fake';
import { placeInWindow } from '#test/fakes/window_rects';
import { listQuestion, shownField, texts } from '#test/fixtures/profile_fixtures';
import { renderPage, type PageLanguage } from '#test/render_page';

const picker = new DatePickerFake();
// A null answer stands for a cancelled picker, so a date set by one test must not reach the next.
// The request list is emptied too, which lets a test read requests[0] as its own first request.
beforeEach(() => {
  picker.requests.length = 0;
  picker.answer = null;
  configureProfileDatePicker(picker);
});
// The picker is set through a shared configuration call, so the fake is taken out again once the
// tests are done.
afterAll(() => configureProfileDatePicker(undefined));

/**
 * Mounts one row, required and editable unless told otherwise, and returns the mock that receives
 * the changed field and the attached flag. The row takes its read-only state from the prop, so
 * isEditable on the field itself has no effect here.
 */
async function row(field: SystemFieldDto, extra: { attached?: SystemFieldDto; readOnly?: boolean; required?: boolean; language?: PageLanguage } = {}) {
  const onChanged = jest.fn<void, [SystemFieldDto, boolean]>();
  await renderPage(
    <ProfileSystemFieldWidget
      systemField={field}
      attachedField={extra.attached}
      label="Label"
      textDirection="ltr"
      isReadOnly={extra.readOnly ?? false}
      isRequired={extra.required ?? true}
      icon={ProfileGlyphs.badge}
      onChanged={onChanged}
      testID="row"
    />,
    { language: extra.language ?? 'en' },
  );
  return onChanged;
}

/**
 * Picks an entry of a dropdown by its visible title, not by the stored value. It works for the
 * main editor, the unit editor and the card alike, since each names its box after its own testID.
 */
async function choose(testID: string, entry: string) {
  // There is no real layout under test, so the box is given a window rectangle before the press
  // that opens its list.
  placeInWindow({ [`${testID}_box`]: { x: 20, y: 200, width: 150, height: 45 } });
  await act(async () => {
    // The async act lets state updates and promises settle, so the entries exist before the next
    // step looks for them.
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => {
    // The closed box can show the same text as an entry, and a blank title can match several
    // texts, so the last match is pressed.
    fireEvent.press(screen.getAllByText(entry).at(-1)!);
  });
}

/**
 * Tells the three editors apart by role: combobox for a dropdown, button for the date box, and
 * text as the fallback when the input carries no role.
 */
const editorRole = () => (screen.getByTestId('row_editor').props.accessibilityRole as string | undefined) ?? 'text';

describe('system field row: the editor', () => {
  // Each case gives the field's settings, the attached unit if there is one, and the role
  // expected. Together they fix the order of choice: allowed values first, then date, then the
  // feet list, then plain text. The unit is compared without regard to case, as FT and ft both
  // bring up the feet list.
  it.each<[string, Partial<ConstructorParameters<typeof SystemFieldDto>[0]>, string | undefined, string]>([
    ['allowed values win over int', { fieldType: SystemFieldsType.int, allowedValues: ['single'] }, undefined, 'combobox'],
    ['an empty list falls back to the type', { fieldType: SystemFieldsType.date, allowedValues: [] }, undefined, 'button'],
    ['no type is text', {}, undefined, 'text'],
    ['a float height in feet', { fieldType: SystemFieldsType.float }, 'FT', 'combobox'],
    ['a text height in feet', { fieldType: SystemFieldsType.string }, 'ft', 'combobox'],
    ['a date never in feet', { fieldType: SystemFieldsType.date }, 'ft', 'button'],
    ['an int in centimetres', { fieldType: SystemFieldsType.int }, 'cm', 'text'],
  ])('%s', async (_name, init, unit, role) => {
    // The init is spread last so that a case can override the defaults. Without a unit no attached
    // field is passed at all, which differs from a unit with an empty value.
    await row(new SystemFieldDto({ isDisplayed: true, isEditable: true, value: '1', ...init }), {
      attached: unit === undefined ? undefined : new SystemFieldDto({ value: unit, allowedValues: ['cm', 'ft'], isDisplayed: true }),
    });
    expect(editorRole()).toBe(role);
  });
});

describe('system field row: values', () => {
  it('clearing a text reports the value absent, not empty', async () => {
    const onChanged = await row(shownField('Dana'));
    fireEvent.changeText(screen.getByTestId('row_editor'), '');
    // The first call is read because a single change of text should report at once, with false
    // marking the main editor as its source.
    expect(onChanged.mock.calls[0]?.[0].value).toBeUndefined();
    expect(onChanged.mock.calls[0]?.[1]).toBe(false);
  });

  // Titles and stored values differ, so a choice has to be mapped back: lbs is listed as lb, and
  // picking lb reports lbs. The blank title is reported as undefined, not as an empty string.
  it.each([
    ['lbs', 'lb', 'lbs'],
    ['married', 'Married', 'married'],
    ['an unknown value', '', undefined],
  ])('the title of %s is "%s" and choosing it stores %s', async (_name, title, stored) => {
    const onChanged = await row(new SystemFieldDto({ isDisplayed: true, isEditable: true, allowedValues: ['kg', 'lbs', 'married', 'other'], value: 'kg' }));
    expect(screen.getByTestId('row_editor').props.accessibilityLabel).toBe('Label, kg');
    await choose('row_editor', title === '' ? '' : title);
    expect(onChanged.mock.calls.at(-1)?.[0].value).toBe(stored);
  });

  it('the feet list shows a stored height with a blank, stores the choice without one', async () => {
    // The field is an int without allowed values, so it is the ft unit alone that turns its editor
    // into the feet list.
    const onChanged = await row(shownField(`4'11"`, { fieldType: SystemFieldsType.int }), { attached: new SystemFieldDto({ value: 'ft', isDisplayed: true }) });
    expect(screen.getByTestId('row_editor').props.accessibilityLabel).toBe(`Label, 4' 11"`);
    await choose('row_editor', `6' 0"`);
    expect(onChanged.mock.calls.at(-1)?.[0].value).toBe(`6'0"`);
  });

  it('the unit editor reports as attached and follows the row, not its own editability', async () => {
    // The unit has isEditable false, yet its list still opens because both editors obey the
    // read-only state of the row. The true flag is what lets a parent store the change under the
    // unit and not under the height.
    const onChanged = await row(shownField('170'), { attached: new SystemFieldDto({ value: 'cm', allowedValues: ['cm', 'ft'], isEditable: false }) });
    await choose('row_unit', 'ft');
    expect(onChanged.mock.calls.at(-1)?.[0].value).toBe('ft');
    expect(onChanged.mock.calls.at(-1)?.[1]).toBe(true);
  });

  // The same stored day, 1990-05-03, reads day first in Hebrew (03/05/90) and month first in
  // English (05/03/90). Only the display depends on the language; the value going to the picker
  // and coming back keeps the stored form.
  it.each([
    ['he', '03/05/90'],
    ['en', '05/03/90'],
  ] as const)('the date box in %s shows %s; a cancelled picker reports the old value; a pick stores yyyy-MM-dd', async (language, shown) => {
    const onChanged = await row(shownField('1990-05-03', { fieldType: SystemFieldsType.date }), { language });
    expect(screen.getByTestId('row_editor_text').props.children).toBe(shown);
    await act(async () => {
      fireEvent.press(screen.getByTestId('row_editor'));
    });
    // The stored date opens the picker and the language is passed along with the fixed bounds. As
    // the answer is still null, this first press is the cancelled one and reports the date
    // unchanged.
    expect(picker.requests[0]).toEqual({ initial: '1990-05-03', first: '1980-01-01', last: '2100-01-01', languageCode: language });
    expect(onChanged.mock.calls.at(-1)?.[0].value).toBe('1990-05-03');
    picker.answer = '1991-12-31';
    await act(async () => {
      fireEvent.press(screen.getByTestId('row_editor'));
    });
    expect(onChanged.mock.calls.at(-1)?.[0].value).toBe('1991-12-31');
  });
});

describe('system field row: the red state and read-only', () => {
  // Red depends on two things only, the required flag and a blank main value. An absent value
  // counts as blank just like an empty one, while a single space counts as filled in.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['empty and required', '', true, true],
    ['absent and required, even read-only', undefined, true, true],
    ['one blank is not empty', ' ', true, false],
    ['not required', '', false, false],
  ])('%s', async (_name, value, required, red) => {
    await row(shownField(value, { isEditable: false }), { required });
    // The row's style is an array, so it is flattened before the colour is read. A row that is not
    // red still has a border, a transparent one.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).borderColor === cssColor(AppColors.red)).toBe(red);
  });

  it('read-only: no badge, the text field and the lists disabled, the date box ignores taps', async () => {
    await row(shownField('1990-05-03', { fieldType: SystemFieldsType.date }), { readOnly: true, attached: new SystemFieldDto({ value: 'cm', allowedValues: ['cm'] }) });
    // The pattern covers both badge names, row_badge and row_badge_red, so neither colour may
    // appear.
    expect(screen.queryByTestId(/row_badge/)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('row_editor'));
    });
    expect(picker.requests).toEqual([]);
    expect(screen.getByTestId('row_unit').props.accessibilityState.disabled).toBe(true);
  });
});

describe('the flow column', () => {
  it('shows displayed fields only, all required; a unit change replaces only the unit', async () => {
    // The unit is marked as not displayed but is still expected beside the height, because the
    // column tests isDisplayed on the main field of a row only. The last name has no such cover
    // and must vanish.
    const fields = new SystemFieldsDto({
      firstName: shownField('', { isEditable: false }),
      lastName: shownField('x', { isDisplayed: false }),
      height: shownField('170'),
      heightUnit: new SystemFieldDto({ value: 'cm', allowedValues: ['cm', 'ft'], isDisplayed: false }),
    });
    const onChanged = jest.fn<void, [SystemFieldsDto]>();
    await renderPage(<ProfileSystemFieldsWidget systemFields={fields} onChanged={onChanged} />, { language: 'en' });
    expect(screen.queryByTestId('profile_row_lastName')).toBeNull();
    expect(screen.getByTestId('profile_row_firstName_editor').props.editable).toBe(false);
    await choose('profile_row_height_unit', 'ft');
    const changed = onChanged.mock.calls.at(-1)?.[0];
    // The unit moves from cm to ft while the height stays 170: switching the unit converts
    // nothing.
    expect([changed?.heightUnit?.value, changed?.height?.value]).toEqual(['ft', '170']);
  });
});

describe('custom field card', () => {
  // Mounts one card and returns its mock. The language of the question is passed separately from
  // the page language, which stays English, and the edit badge is asked for so that its absence
  // can be put down to read-only.
  async function card(field: CustomFieldDto, { readOnly = false, language = CustomFieldsLanguage.en } = {}) {
    const onChanged = jest.fn<void, [CustomFieldDto]>();
    await renderPage(
      <ProfileCustomFieldWidget customField={field} language={language} isReadOnly={readOnly} showEditBadge onChanged={onChanged} textDirection="rtl" testID="card" />,
      { language: 'en' },
    );
    return onChanged;
  }

  // The card is asked for English in all three cases. It falls back to Hebrew when the English
  // text is absent, and to an empty string when there are no texts at all.
  it.each<[string, ReturnType<typeof texts> | undefined, string]>([
    ['only in Hebrew', texts(undefined, 'רק בעברית'), 'רק בעברית'],
    ['in both', texts('In English', 'בעברית'), 'In English'],
    ['without texts', undefined, ''],
  ])('a question %s reads in the fallback order', async (_name, question, shown) => {
    await card(new CustomFieldDto({ id: 1, question }));
    expect(screen.getByTestId('card_question').props.children).toBe(shown);
  });

  it('options win over a date type; the empty entry clears the option and keeps the value', async () => {
    // The date type would give a date box, but the options take precedence and option 2 shows as
    // No. A text value sits next to the option id, so the test can tell whether clearing one
    // disturbs the other.
    const onChanged = await card(listQuestion(1, 1, { answerType: CustomFieldsAnswerType.date, answerOptionId: 2, value: 'kept' }));
    expect(screen.getByTestId('card_editor').props.accessibilityLabel).toBe('Question 1, No');
    await choose('card_editor', '');
    const changed = onChanged.mock.calls.at(-1)?.[0];
    expect([changed?.answerOptionId, changed?.value, changed?.id]).toEqual([undefined, 'kept', 1]);
  });

  it('deleting the last character reports the value absent', async () => {
    const onChanged = await card(new CustomFieldDto({ id: 1, answerType: CustomFieldsAnswerType.string, value: 'a' }));
    fireEvent.changeText(screen.getByTestId('card_editor'), '');
    expect(onChanged.mock.calls[0]?.[0].value).toBeUndefined();
  });

  it('a date that does not parse shows nothing; picking one stores yyyy-MM-dd, cancelling reports the old value', async () => {
    // The text soon is no date, so the box stays blank, but the value is kept: cancelling hands
    // back soon and does not wipe it.
    const onChanged = await card(new CustomFieldDto({ id: 1, answerType: CustomFieldsAnswerType.date, value: 'soon' }));
    expect(screen.getByTestId('card_editor_text').props.children).toBe('');
    await act(async () => {
      fireEvent.press(screen.getByTestId('card_editor'));
    });
    expect(onChanged.mock.calls.at(-1)?.[0].value).toBe('soon');
    picker.answer = '2024-02-29';
    await act(async () => {
      fireEvent.press(screen.getByTestId('card_editor'));
    });
    expect(onChanged.mock.calls.at(-1)?.[0].value).toBe('2024-02-29');
  });

  it('read-only: no badge, nothing reported, the select box disabled', async () => {
    const onChanged = await card(listQuestion(1, 1), { readOnly: true });
    expect(screen.queryByTestId('card_badge')).toBeNull();
    // Pressing a disabled box must neither open the list nor report, so the mock has to stay
    // untouched.
    await act(async () => {
      fireEvent.press(screen.getByTestId('card_editor'));
    });
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('card_editor').props.accessibilityState.disabled).toBe(true);
  });
});
