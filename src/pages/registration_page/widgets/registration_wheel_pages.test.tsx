/*
 * Drives the date-of-birth, height and weight pages through the whole wizard, and checks both what
 * the wheels report and what reaches the store. Each test opens the wizard at a position (1 for
 * the date, 2 for the height, 3 for the weight), moves wheels by accessibility actions and then
 * taps a button. After a move to another page the wheels must be laid out again before they are
 * read or stepped. Checks on dispatched actions look only at those logged after a remembered
 * index.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HeightMeasuringUnits } from '#/models/dto/patient_dto/height_measuring_units';
import { WeightMeasuringUnits } from '#/models/dto/patient_dto/weight_measuring_units';
import { DateTime } from '#/models/shared/date_time';
import type { BaseAction } from '#/store/shared/base_action';
import {
  setDateOfBirthAction,
  setHeightAction,
  setHeightIndexAction,
  setHeightSystemAction,
  setWeightAction,
  type SetDateOfBirthAction,
} from '#/store/registration_state/registration_actions';
import { openWizardAt, type Wizard, type WizardSetup } from '#test/registration_world';

/** Opens the wizard on 10 June 2025 with its wheels laid out, on the wizard page at `position`. */
async function openAt(position: number, setup: WizardSetup = {}): Promise<Wizard> {
  const w = await openWizardAt(position, setup);
  await w.layOutWheels();
  return w;
}

/**
 * The date wheels report real values, such as the year 1995, while the height and weight wheels
 * report row numbers counted from 0.
 */
type Range = { min: number; max: number; now: number };
const wheel = (id: string) => screen.getByTestId(`registration_${id}_wheel`).props.accessibilityValue as Range;

async function step(w: Wizard, id: string, rows: number): Promise<void> {
  for (let i = 0; i < Math.abs(rows); i += 1) {
    // One action moves the wheel one row, so 3 takes January (1) to April (4). A negative count
    // steps backwards, and 0 fires nothing.
    fireEvent(screen.getByTestId(`registration_${id}_wheel`), 'accessibilityAction', { nativeEvent: { actionName: rows > 0 ? 'increment' : 'decrement' } });
  }
  // Long enough for the stepped wheel to report its new row, but not for the day wheel to finish
  // shrinking after a month change; one test below depends on that.
  await w.settle(320);
}

/**
 * Reads the store afresh at each call, so it can be used before and after a tap in the same test.
 */
const storedPatient = (w: Wizard) => w.page.store.getState().registrationState.registrationData.patient;
const types = (actions: readonly BaseAction[]) => actions.map((a) => a.type);
/**
 * `from` is the length of the action log taken earlier, which leaves out what opening the wizard
 * and setting up the test dispatched.
 */
const since = (w: Wizard, from: number) => w.page.actions.slice(from);

afterEach(() => {
  // Puts back the real clock and the mocked functions, so that neither reaches the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the date-of-birth page', () => {
  it('offers the years 60 to 16 years back and starts on 1 January, 30 years back', async () => {
    await openAt(1);
    // Counted from the 2025 of the test's clock: 2025 - 60 = 1965, 2025 - 16 = 2009 and 2025 - 30
    // = 1995.
    expect(wheel('year')).toEqual({ min: 1965, max: 2009, now: 1995 });
    expect(wheel('month')).toEqual({ min: 1, max: 12, now: 1 });
    expect(wheel('day')).toEqual({ min: 1, max: 31, now: 1 });
    expect(screen.getByText('what is your date of birth?')).toBeTruthy();
    expect(screen.getAllByText('January').length).toBeGreaterThan(0);
  });

  it.each([
    ['February of 2000', 29, DateTime.local(2000, 2, 10)],
    ['February of 2001', 28, DateTime.local(2001, 2, 10)],
    ['April', 30, DateTime.local(1990, 4, 10)],
    ['December', 31, DateTime.local(1990, 12, 10)],
  ])('in %s the day wheel has %i rows, starting on the stored day', async (_name, days, date) => {
    await openAt(1, { before: [setDateOfBirthAction(date)] });
    expect(wheel('day')).toEqual({ min: 1, max: days, now: 10 });
  });

  it('a month change to a shorter month moves day 31 to the new last day, and Continue meanwhile stores a real date', async () => {
    const w = await openAt(1, { before: [setDateOfBirthAction(DateTime.local(1995, 1, 31))] });
    expect(wheel('day').now).toBe(31);
    const before = w.page.actions.length;
    // January to April; the day wheel is still shrinking when Continue is tapped.
    await step(w, 'month', 3);
    expect(wheel('month').now).toBe(4);
    await w.tap('registration_main_button');
    const stored = since(w, before).filter((a): a is SetDateOfBirthAction => a.type === 'SetDateOfBirthAction');
    // The list must hold exactly one date, so a second store would fail too. 31 January moved to
    // April has to give 30 April, neither an impossible 31 April nor a roll-over to 1 May.
    expect(stored.map((a) => a.date.toString())).toEqual([DateTime.local(1995, 4, 30).toString()]);
    await w.settle(500);
    expect(w.shownPages()).toEqual(['RegistrationHeightPage']);
  });

  it('the day wheel settles on the last day of the new month', async () => {
    const w = await openAt(1, { before: [setDateOfBirthAction(DateTime.local(1995, 1, 31))] });
    await step(w, 'month', 3);
    // Waits out the shrinking of the day wheel, which the test above deliberately doesn't.
    await w.settle(700);
    expect(wheel('day')).toEqual({ min: 1, max: 30, now: 30 });
  });

  it('the back arrow stores the date shown, the system back stores nothing', async () => {
    const w = await openAt(1);
    await step(w, 'day', 4);
    let before = w.page.actions.length;
    // True means that the wizard handled the press itself.
    expect(await w.pressBack()).toBe(true);
    await w.settle(500);
    expect(types(since(w, before))).not.toContain('SetDateOfBirthAction');
    // The wheel had been stepped from 1 to 5, yet the store still holds day 1.
    expect(storedPatient(w)?.birthDate?.day).toBe(1);

    // The back press left the date page, so the main button of the page before it leads there
    // again.
    await w.tap('registration_main_button');
    await w.settle(500);
    // The pager builds a page anew when it is shown again, so its wheels need their layout a
    // second time.
    await w.layOutWheels();
    await step(w, 'day', 4);
    before = w.page.actions.length;
    await w.tap('registration_back_button');
    await w.settle(500);
    expect(types(since(w, before))).toContain('SetDateOfBirthAction');
    // The rebuilt wheel starts on the stored day 1, and four steps make it the 5th.
    expect(storedPatient(w)?.birthDate?.toString()).toBe(DateTime.local(1995, 1, 5).toString());
  });
});

describe('the height and weight pages', () => {
  it('in Israel: no switch, 160 cm and 60 kg, stored with their units', async () => {
    const w = await openAt(2, { country: 'IL' });
    expect(screen.queryByTestId('registration_system_switch')).toBeNull();
    expect(wheel('height')).toEqual({ min: 0, max: 80, now: 40 });
    expect(screen.getByText('What is your height, in centimeters?')).toBeTruthy();
    await w.tap('registration_main_button');
    await w.settle(500);
    // The height is stored as text, whereas the weight below is a number.
    expect([storedPatient(w)?.height, storedPatient(w)?.heightMeasuringUnit]).toEqual(['160', HeightMeasuringUnits.cm]);
    expect(w.page.store.getState().registrationState).toMatchObject({ heightIndex: 40, metric: true });
    await w.layOutWheels();
    expect(wheel('weight')).toEqual({ min: 0, max: 99, now: 20 });
    expect(screen.getByText('What is your weight, in kilograms?')).toBeTruthy();
    await w.tap('registration_main_button');
    expect([storedPatient(w)?.weight, storedPatient(w)?.weightMeasuringUnit]).toEqual([60, WeightMeasuringUnits.kg]);
  });

  it('elsewhere: imperial first, 5\' 5" stored without its blank, then 115 lbs', async () => {
    const w = await openAt(2, { country: 'US' });
    expect(screen.getByTestId('registration_system_switch')).toBeTruthy();
    expect(wheel('height')).toEqual({ min: 0, max: 29, now: 5 });
    expect(screen.getByText('What is your height, in feet?')).toBeTruthy();
    expect(screen.getAllByText(`5' 5"`).length).toBeGreaterThan(0);
    await w.tap('registration_main_button');
    await w.settle(500);
    // The wheel shows a blank between feet and inches that the stored text must not have.
    expect([storedPatient(w)?.height, storedPatient(w)?.heightMeasuringUnit]).toEqual([`5'5"`, HeightMeasuringUnits.ft]);
    expect(w.page.store.getState().registrationState).toMatchObject({ heightIndex: 5, metric: false });
    await w.layOutWheels();
    expect(wheel('weight').now).toBe(5);
    expect(screen.getByText('What is your weight, in pounds?')).toBeTruthy();
    await w.tap('registration_main_button');
    expect([storedPatient(w)?.weight, storedPatient(w)?.weightMeasuringUnit]).toEqual([115, WeightMeasuringUnits.lbs]);
  });

  it('switching to metric on the height page puts the wheel on 160 and the weight page on 60 kg', async () => {
    const w = await openAt(2, { country: 'US' });
    // Moves the wheel from row 5 to row 8 first, so the test shows that a switch drops the row
    // chosen before it.
    await step(w, 'height', 3);
    fireEvent.press(screen.getByText('Metric'));
    await w.settle();
    await w.layOutWheels();
    expect(w.page.store.getState().registrationState).toMatchObject({ heightIndex: 40, metric: true });
    expect(wheel('height')).toEqual({ min: 0, max: 80, now: 40 });
    await w.tap('registration_main_button');
    await w.settle(500);
    await w.layOutWheels();
    // No weight has been stored yet: the metric default appears because the weight page takes over
    // the system chosen on the height page.
    expect(wheel('weight')).toEqual({ min: 0, max: 99, now: 20 });
  });

  // In kilograms a row is one unit (60 on row 20, 72 on row 32); in pounds it is five (115 on row
  // 5, 150 on row 12).
  it.each([
    ['72 kg opens on row 32', [setWeightAction(72, WeightMeasuringUnits.kg), setHeightSystemAction(true)], 32],
    ['150 lbs opens on row 12', [setWeightAction(150, WeightMeasuringUnits.lbs), setHeightSystemAction(false)], 12],
    // The system changed on the height page after the weight was stored: never 115 read as kilograms.
    ['115 lbs under metric opens on the metric default', [setWeightAction(115, WeightMeasuringUnits.lbs), setHeightSystemAction(true)], 20],
  ])('a stored weight of %s', async (_name, before, row) => {
    // The stored height is the same in all three cases, so only the weight and the system decide
    // the row.
    await openAt(3, { country: 'US', before: [...before, setHeightIndexAction(40), setHeightAction('160', HeightMeasuringUnits.cm)] });
    expect(wheel('weight').now).toBe(row);
  });

  it('the height page opens on the stored row of the stored system', async () => {
    await openAt(2, { country: 'US', before: [setHeightIndexAction(12), setHeightSystemAction(false), setHeightAction(`6'0"`, HeightMeasuringUnits.ft)] });
    expect(wheel('height')).toEqual({ min: 0, max: 29, now: 12 });
  });

  it('the weight page, last, reads "Finish", stores the weight and sends the registration', async () => {
    const w = await openAt(3);
    // One is the page's title, the other its button.
    expect(screen.getAllByText('Finish')).toHaveLength(2);
    await step(w, 'weight', 2);
    const before = w.page.actions.length;
    await w.tap('registration_main_button');
    // The order matters: the weight and the system must be in the store before the registration is
    // sent.
    expect(types(since(w, before))).toEqual(['SetWeightAction', 'SetHeightSystemAction', 'SendRegistrationDataAction']);
    // Two rows on from the default of 60.
    expect(storedPatient(w)?.weight).toBe(62);
  });

  it('in Hebrew the questions read as the dictionary holds them and the switch labels are empty', async () => {
    const w = await openAt(2, { country: 'US', language: 'he' });
    expect(screen.getByText('מה הגובה שלך, בסנטימטרים?')).toBeTruthy();
    expect(screen.queryByText('Metric')).toBeNull();
    await w.tap('registration_main_button');
    await w.settle(500);
    expect(screen.getByText('מה המשקל שלך, בקילוגרמים?')).toBeTruthy();
  });
});
