/*
 * Checks how a question row opens and closes against the turning of its arrow. Fake timers stand
 * in for the real clock, so a test can stop halfway through the turn and tap there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ARROW_TURN_MS, CustomDropDown } from '#/pages/help_center_page_main/widgets/custom_drop_down';
import { renderPage } from '#test/render_page';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tap = () => fireEvent.press(screen.getByTestId('row_header'));
const answerShown = () => screen.queryByTestId('row_answer') !== null;
/**
 * Advancing inside act applies the state changes that the timers set off before the next check.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

async function openRow() {
  const page = await renderPage(<CustomDropDown title="When is the test?" content="On the <b>third</b> day." testID="row" />, { language: 'en' });
  return page;
}

describe('a question row', () => {
  it('opens on a tap and shows the answer as plain text', async () => {
    await openRow();
    expect(answerShown()).toBe(false);
    tap();
    expect(answerShown()).toBe(true);
    // The tags appear literally, which shows that the answer is not read as markup.
    expect(screen.getByText('On the <b>third</b> day.')).toBeTruthy();
    await wait(1000);
  });

  it('a tap while it opens leaves it opening; once the arrow has turned a tap closes it at once', async () => {
    await openRow();
    tap();
    // Half a turn leaves the arrow moving, so the next tap must be ignored; a full turn more takes
    // it past its end.
    await wait(ARROW_TURN_MS / 2);
    tap();
    expect(answerShown()).toBe(true);
    await wait(ARROW_TURN_MS);
    expect(answerShown()).toBe(true);
    tap();
    expect(answerShown()).toBe(false);
    expect(screen.getByTestId('row_header').props.accessibilityState).toMatchObject({ expanded: false });
    await wait(ARROW_TURN_MS);
    tap();
    expect(answerShown()).toBe(true);
    await wait(1000);
  });
});
