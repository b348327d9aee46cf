/*
 * Drives the details page inside the whole wizard: it types into the fields, taps the buttons and
 * then looks at the dispatched actions and the page shown. A test calls `open` first, since the
 * other helpers read the rendered screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DETAILS_FIELD_KEYS } from '#/pages/registration_page/widgets/registration_details_page';
import { setUserDetailsAction, type SetUserDetailsAction } from '#/store/registration_state/registration_actions';
import { AppColors, cssColor } from '#/theme/app_colors';
import { openWizard, type Wizard, type WizardSetup } from '#test/registration_world';

async function open(setup: WizardSetup = {}): Promise<Wizard> {
  // Noon on 10 June 2025, as months count from 0 in `Date`. The fake clock has to be in place
  // before the wizard opens, so that timers started while opening are fake too.
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 12) });
  return openWizard(setup);
}

const text = (key: string) => screen.getByTestId(key).props.value as string;
/**
 * Only an explicit `true` counts; a button without accessibility state is taken as enabled.
 */
const disabled = (w: Wizard) => w.mainButton().props.accessibilityState?.disabled === true;

/**
 * Settles after the change, so the next check sees the page rendered with the new text.
 */
async function type(w: Wizard, key: string, value: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(key), value);
  await w.settle();
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the registration details page', () => {
  it('fills the names from the registration record and the id from the sign-in; the id cannot be changed', async () => {
    await open({ israilId: '000000018', before: [setUserDetailsAction({ firstName: 'Dana', lastName: 'Levi' })] });
    expect([DETAILS_FIELD_KEYS.firstName, DETAILS_FIELD_KEYS.lastName, DETAILS_FIELD_KEYS.idNumber].map(text)).toEqual(['Dana', 'Levi', '000000018']);
    expect(screen.getByTestId(DETAILS_FIELD_KEYS.idNumber).props.editable).toBe(false);
    expect(screen.getByText('Registration')).toBeTruthy();
    expect(screen.getByPlaceholderText('Login ID')).toBeTruthy();
  });

  it('stores the trimmed names and id, without an e-mail, then moves on', async () => {
    // The blanks around the id and the names are there to be trimmed, while the one inside "Ben
    // David" has to survive.
    const w = await open({ israilId: ' 123456782 ' });
    await type(w, DETAILS_FIELD_KEYS.firstName, '  Noa ');
    await type(w, DETAILS_FIELD_KEYS.lastName, 'Ben David ');
    await w.tap('registration_main_button');
    await w.settle(500);
    const stored = w.page.actions.filter((a): a is SetUserDetailsAction => a.type === 'SetUserDetailsAction');
    // `toEqual` treats an undefined property like an absent one, so `email` makes this fail only
    // when a value was stored for it.
    expect(stored.map(({ firstName, lastName, idNumber, email }) => ({ firstName, lastName, idNumber, email }))).toEqual([
      { firstName: 'Noa', lastName: 'Ben David', idNumber: '123456782', email: undefined },
    ]);
    expect(w.shownPages()).toEqual(['RegistrationDateOfBirthPage']);
  });

  // Each row breaks one rule and keeps the other two values valid, so a failing case points to its
  // rule.
  it.each([
    ['a blank first name', '   ', 'Levi', '123456782'],
    ['a one-letter last name', 'Dana', 'L', '123456782'],
    ['digits in a name', 'Dana2', 'Levi', '123456782'],
    ['two blanks inside a name', 'Dana  Maria', 'Levi', '123456782'],
    ['an id of blanks only', 'Dana', 'Levi', '   '],
  ])('%s keeps Continue disabled and the page in place', async (_name, first, last, id) => {
    const w = await open({ israilId: id });
    await type(w, DETAILS_FIELD_KEYS.firstName, first);
    await type(w, DETAILS_FIELD_KEYS.lastName, last);
    expect(disabled(w)).toBe(true);
    // Taps in spite of the disabled state, to show that the button is really inert and not just
    // drawn that way.
    await w.tap('registration_main_button');
    await w.settle(500);
    expect(w.page.actions.some((a) => a.type === 'SetUserDetailsAction')).toBe(false);
    expect(w.shownPages()).toEqual(['RegistrationDetailsPage']);
  });

  it('frames an invalid name in red and enables Continue once both names are valid', async () => {
    const w = await open();
    await type(w, DETAILS_FIELD_KEYS.firstName, 'D4na');
    const frame = StyleSheet.flatten(screen.getByTestId(`${DETAILS_FIELD_KEYS.firstName}_frame`).props.style);
    expect(frame.borderColor).toBe(cssColor(AppColors.red));
    expect(disabled(w)).toBe(true);
    await type(w, DETAILS_FIELD_KEYS.firstName, 'Dana');
    // A Hebrew last name beside a Latin first name: the check accepts letters of both scripts,
    // even mixed between the fields.
    await type(w, DETAILS_FIELD_KEYS.lastName, 'לוי');
    expect(disabled(w)).toBe(false);
  });

  it('shown again after going back, it holds the names stored when it was left', async () => {
    const w = await open();
    // The trailing blank tells the two sources apart: "Noa" on return comes from the trimmed
    // record, while kept field text would still read "Noa ".
    await type(w, DETAILS_FIELD_KEYS.firstName, 'Noa ');
    await type(w, DETAILS_FIELD_KEYS.lastName, 'Levi');
    await w.tap('registration_main_button');
    await w.settle(500);
    await w.tap('registration_back_button');
    await w.settle(500);
    expect([text(DETAILS_FIELD_KEYS.firstName), text(DETAILS_FIELD_KEYS.lastName)]).toEqual(['Noa', 'Levi']);
  });
});
