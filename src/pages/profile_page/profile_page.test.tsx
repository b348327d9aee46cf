/*
 * Runs the profile page with its real epic and a store, while a fake main service supplies the
 * answers and records the calls. Each test starts with open, which renders the page and waits for
 * the first load to end; edits then go through typeIn and choose. Whether profile_save is on the
 * page is the main thing observed: it shows how the page weighs its working copy against the
 * stored profile and the required fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MainServiceToken } from '#/data/network/dependency/tokens';
import { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { ProfilePage } from '#/pages/profile_page/profile_page';
import { profileEpic } from '#/store/profile_state/epics/profile_epic';
import { getPatientProfileSuccessAction } from '#/store/profile_state/profile_actions';
import { MainServiceFake } from '#test/fakes/main_service_fake';
import { registerFake } from '#test/fakes/register_fake';
import { placeInWindow } from '#test/fakes/window_rects';
import { listQuestion, shownField, unitField } from '#test/fixtures/profile_fixtures';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * Shared by the tests, which make their variants with copyWith. Its preferredLanguage is 'he'
 * although the page opens in English by default: the language on screen comes from the argument of
 * open.
 */
const stored = new PatientProfileDto({
  preferredLanguage: 'he',
  systemFields: new SystemFieldsDto({
    userId: shownField('123', { isEditable: false }),
    firstName: shownField('Dana'),
    height: shownField('170'),
    heightUnit: unitField('cm', ['cm', 'ft']),
    weight: shownField('60'),
    weightUnit: unitField('kg', ['kg', 'lbs']),
  }),
  customFields: [listQuestion(1, 1, { answerOptionId: 1 })],
});

async function open(profile: PatientProfileDto | Error = stored, language: PageLanguage = 'en') {
  const main = new MainServiceFake();
  // Set before rendering, because the page asks for the profile as it opens. An Error here makes
  // that load fail.
  main.answers.getPatientProfile = profile;
  const page = await renderPage(<ProfilePage />, { language, epics: [profileEpic], setup: (l) => registerFake(l, MainServiceToken, main) });
  await act(() => page.store.whenEpicsIdle());
  // The fake goes back to the test too, so that later answers can be swapped and the calls read.
  return { ...page, main };
}

/** Opens a select box and picks the entry of that text. */
const choose = async (testID: string, entry: string) => {
  // The test renderer does no layout, so the box is given a place in the window before it is
  // pressed.
  placeInWindow({ [`${testID}_box`]: { x: 20, y: 200, width: 150, height: 45 } });
  // Opening has its own act so that the entries are rendered before the next step looks for one.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => {
    // The same text can be on the page more than once, for example as the box's current value, so
    // the last match is taken as the entry. The lookup throws when nothing matches, so the result
    // is not undefined.
    fireEvent.press(screen.getAllByText(entry).at(-1)!);
  });
};

const typeIn = async (testID: string, text: string) => {
  // Replaces the whole text of the input; it does not add to it.
  fireEvent.changeText(screen.getByTestId(testID), text);
  // An empty act lets the updates that follow the edit finish before the test looks at the page.
  await act(async () => {});
};

describe('profile page: the Save rule', () => {
  it('shows the stored rows with Save hidden; an edit shows Save, editing back hides it', async () => {
    await open();
    expect(screen.getByTestId('profile_row_firstName_editor').props.value).toBe('Dana');
    expect(screen.queryByTestId('profile_save')).toBeNull();
    await typeIn('profile_row_firstName_editor', 'Dina');
    expect(screen.getByTestId('profile_save')).toBeTruthy();
    // Typing the stored name again must hide Save, so the rule compares values and does not just
    // remember that something was touched.
    await typeIn('profile_row_firstName_editor', 'Dana');
    expect(screen.queryByTestId('profile_save')).toBeNull();
  });

  it('an emptied required field hides Save for system changes, but a changed answer still shows it', async () => {
    await open();
    await typeIn('profile_row_firstName_editor', '');
    expect(screen.getByTestId('profile_row_firstName_badge_red')).toBeTruthy();
    // The name does differ from the stored one here; the empty required field is what keeps Save
    // away.
    expect(screen.queryByTestId('profile_save')).toBeNull();
    // The stored answer is option 1, so this is a real change. The name is still empty at this
    // point, which shows that a changed answer is enough by itself.
    await choose('profile_custom_0_editor', 'No');
    expect(screen.getByTestId('profile_save')).toBeTruthy();
  });

  it('a new height unit empties the height: red and no Save; a new weight unit keeps the weight', async () => {
    const page = await open();
    // This change is valid and stays pending, so when Save disappears after the next step, the
    // emptied height is the cause.
    await choose('profile_row_weight_unit', 'lb');
    expect(screen.getByTestId('profile_save')).toBeTruthy();
    await choose('profile_row_height_unit', 'ft');
    expect(screen.getByTestId('profile_row_height_badge_red')).toBeTruthy();
    expect(screen.queryByTestId('profile_save')).toBeNull();
    // The height now asks for feet.
    expect(screen.getByTestId('profile_row_height_editor').props.accessibilityRole).toBe('combobox');
    expect(screen.getByTestId('profile_row_weight_editor').props.value).toBe('60');
    // The entry is shown with a space between feet and inches but is sent without one, as the last
    // expectation checks. The weight unit likewise reads lb on screen and lbs in the request.
    await choose('profile_row_height_editor', `5' 7"`);
    expect(screen.getByTestId('profile_save')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile_save'));
    await act(() => page.store.whenEpicsIdle());
    // The first index picks the first call, the second its first argument, which is the profile
    // that was sent.
    const sent = page.main.callsOf('setPatientProfile')[0]?.[0].systemFields;
    expect([sent?.height?.value, sent?.heightUnit?.value, sent?.weight?.value, sent?.weightUnit?.value]).toEqual([`5'7"`, 'ft', '60', 'lbs']);
  });
});

describe('profile page: saving', () => {
  it('two quick taps send one PUT with the edited profile; after the answer Save hides', async () => {
    const page = await open();
    let finish: () => void = () => {};
    // The answer stays open until finish is called, so the second tap falls while the first save
    // is still running. Resolving with the profile that was sent makes the edited values the
    // stored ones, which is why Save hides afterwards.
    page.main.answers.setPatientProfile = (profile: PatientProfileDto) =>
      new Promise<PatientProfileDto>((resolve) => {
        finish = () => resolve(profile);
      });
    await typeIn('profile_row_firstName_editor', 'Dina');
    // Nothing is awaited between the two taps, so no answer can arrive in between.
    fireEvent.press(screen.getByTestId('profile_save'));
    fireEvent.press(screen.getByTestId('profile_save'));
    // Gives the request time to go out before the calls are counted. It also has to come before
    // finish, which does nothing until the fake has been called.
    await act(async () => {});
    expect(page.main.callsOf('setPatientProfile')).toHaveLength(1);
    expect(page.main.callsOf('setPatientProfile')[0]?.[0].systemFields?.firstName?.value).toBe('Dina');
    await act(async () => finish());
    await act(() => page.store.whenEpicsIdle());
    expect(screen.queryByTestId('profile_save')).toBeNull();
    expect(screen.getByTestId('profile_row_firstName_editor').props.value).toBe('Dina');
  });

  it('a failed save brings the rows back with the edits kept and Save offered again', async () => {
    const page = await open();
    // Only saving fails; the profile was already loaded by open.
    page.main.answers.setPatientProfile = new Error('HTTP 500');
    await typeIn('profile_row_firstName_editor', 'Dina');
    fireEvent.press(screen.getByTestId('profile_save'));
    await act(() => page.store.whenEpicsIdle());
    expect(screen.getByTestId('profile_row_firstName_editor').props.value).toBe('Dina');
    expect(screen.getByTestId('profile_save')).toBeTruthy();
  });
});

describe('profile page: loading and leaving', () => {
  it('a failed first load offers Try again, which loads the profile', async () => {
    const page = await open(new Error('HTTP 500'));
    expect(screen.getByTestId('profile_load_failed')).toBeTruthy();
    // Swapped before the press, so that the second request gets the profile and not the error
    // again.
    page.main.answers.getPatientProfile = stored;
    fireEvent.press(screen.getByTestId('profile_try_again'));
    await act(() => page.store.whenEpicsIdle());
    expect(screen.getByTestId('profile_row_firstName_editor')).toBeTruthy();
  });

  it('the working copy survives store changes; leaving clears the stored profile', async () => {
    const page = await open();
    await typeIn('profile_row_firstName_editor', 'Dina');
    // Puts another profile object in the store, still with the name Dana. If the page copied its
    // rows from the store again, the typed Dina would be lost.
    page.dispatch(getPatientProfileSuccessAction(stored.copyWith({ preferredLanguage: 'en' })));
    expect(screen.getByTestId('profile_row_firstName_editor').props.value).toBe('Dina');
    page.unmount();
    // The store outlives the page, so it can still be read after the unmount.
    expect(page.store.getState().profileState.patientProfile).toBeUndefined();
  });

  // A missing list and an empty one have to look the same: the divider must not stand there with
  // nothing below it.
  it.each<[string, PatientProfileDto]>([
    ['no custom fields', stored.copyWith({ customFields: undefined })],
    ['an empty list', stored.copyWith({ customFields: [] })],
  ])('%s: no divider and no cards', async (_name, profile) => {
    await open(profile);
    expect(screen.queryByTestId('profile_divider')).toBeNull();
    expect(screen.queryByTestId('profile_custom_0')).toBeNull();
  });
});
