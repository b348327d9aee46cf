/*
 * Renders the home page cards through `renderPage` in a chosen language and checks what the
 * patient would see: texts, icons, reading direction and mirroring. Cards are found by test id or
 * by text, and styles are flattened before comparison because they arrive as nested arrays. The
 * ovulation tests run on a frozen clock, as their dates are set relative to `NOW`; the other
 * suites use the real one. Each test unmounts its page at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import { DateTime } from '#/models/shared/date_time';
import { OvulationCard } from '#/pages/home_page/widgets/ovulation_card';
import { ProcedureInformationCard } from '#/pages/home_page/widgets/procedure_information_card';
import { ReferToReleaseLetterCard } from '#/pages/home_page/widgets/instruction_widgets/refer_to_release_letter_card';
import { DialogService } from '#/services/dialog_service';
import { renderPage, type PageLanguage } from '#test/render_page';

/**
 * Months count from 0 here, so this is 10 March 2026 at 09:00 local time.
 */
const NOW = new Date(2026, 2, 10, 9);
/**
 * Counts from the constant, not from the clock, so table rows built before `beforeEach` installs
 * the fake time still agree with it. `inHours(48)` falls on 12 March, the date the first test
 * expects.
 */
const inHours = (h: number) => DateTime.fromMillisecondsSinceEpoch(NOW.getTime() + h * 3_600_000);

describe('the ovulation card', () => {
  // Freezes `Date` together with the timers, so "now" inside the card equals `NOW`.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('in range: the date text with the connector on its own line, and the question opens the explanation', async () => {
    const page = await renderPage(<OvulationCard prediction={new OvulationPredictionsDto({ date: inHours(48), accuracy: 85 })} />, { language: 'en' });
    const dateText = screen.getByTestId('ovulation_date_text');
    // Read from the raw children because the trailing blank matters here, while the pattern below
    // accepts any whitespace before the connector.
    expect(dateText.props.children[0]).toBe('Estimated ovulation date ');
    expect(dateText).toHaveTextContent(/^Estimated ovulation date\s+He 12 March 26$/);
    expect(screen.getByTestId('ovulation_icon_high_ovulation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ovulation_question_button'));
    // Advancing by zero runs the timers already due and lets pending promises settle, so the
    // dialog is on screen before its texts are looked up.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('How is the ovulation date estimated?')).toBeTruthy();
    expect(screen.getByText(/It is an estimate/)).toBeTruthy();
    // The dialog is opened through a shared service, so it is closed before the page goes. `void`
    // drops the return value and keeps the `act` callback synchronous.
    act(() => void DialogService.instance.close());
    page.unmount();
  });

  // A date 72 hours ahead and a prediction with no date at all must end in the same advice.
  test.each([
    ['3 days ahead', new OvulationPredictionsDto({ date: inHours(72), accuracy: 85 })],
    ['no prediction', new OvulationPredictionsDto({})],
  ])('%s: the attention icon and the advice, no question button', async (_name, prediction) => {
    const page = await renderPage(<OvulationCard prediction={prediction} />, { language: 'en' });
    expect(screen.getByTestId('ovulation_icon_attention_ovulation')).toBeTruthy();
    expect(screen.getByTestId('ovulation_advice')).toHaveTextContent(/folic acid/);
    expect(screen.queryByTestId('ovulation_question_button')).toBeNull();
    page.unmount();
  });

  test.each<[PageLanguage, 'rtl' | 'ltr']>([
    ['he', 'rtl'],
    ['en', 'ltr'],
  ])('in %s the icon stands at the reading start (%s row)', async (language, direction) => {
    const page = await renderPage(<OvulationCard prediction={new OvulationPredictionsDto({})} />, { language });
    // The row is the card's first child; the cast only exposes its `style` to the type checker.
    const row = screen.getByTestId('ovulation_card').children[0] as unknown as { props: { style: object[] } };
    // Merged left to right, so a later style entry wins, as it does in React Native.
    expect(Object.assign({}, ...[row.props.style].flat())).toMatchObject({ direction });
    page.unmount();
  });
});

describe('the procedure card', () => {
  // The arrival time is tried both as undefined and as an empty string; either way its line must
  // be absent, not drawn empty.
  test.each([
    ['an arrival time and no fasting', '07:30', '', { arrival: 'Clinic arrival time 07:30', fasting: null }],
    ['a fasting date without time', undefined, '03/11/26', { arrival: null, fasting: 'Begin fasting on 03/11/26' }],
    ['neither', '', '', { arrival: null, fasting: null }],
  ])('%s', async (_name, arrivalTime, fastingText, lines) => {
    const page = await renderPage(<ProcedureInformationCard title="Retrieval" date="03/12/26" arrivalTime={arrivalTime} fastingText={fastingText} />, { language: 'en' });
    // Gives null when the line is not drawn, so one `toEqual` covers both presence and wording.
    const textOf = (id: string) => {
      const node = screen.queryByTestId(id);
      return node ? (node.props.children as string) : null;
    };
    expect({ arrival: textOf('procedure_arrival'), fasting: textOf('procedure_fasting') }).toEqual(lines);
    expect(screen.getByText('Retrieval')).toBeTruthy();
    page.unmount();
  });

  test.each<[PageLanguage, boolean]>([
    ['he', true],
    ['en', false],
  ])('in %s the arrow points to the reading end (mirrored: %s)', async (language, mirrored) => {
    const page = await renderPage(<ProcedureInformationCard title="t" date="" fastingText="" />, { language });
    // `mirrored` is a component prop, so the search goes by props, which also matches components
    // and not only host nodes. The first match is the outermost.
    expect(screen.UNSAFE_getAllByProps({ testID: 'procedure_arrow' })[0].props.mirrored).toBe(mirrored);
    page.unmount();
  });
});

describe('the discharge-letter card', () => {
  test.each<[PageLanguage, string, 'right' | 'left']>([
    ['en', 'Continue your treatment\naccording to the discharge letter', 'left'],
    ['he', 'יש לפעול על פי ההנחיות\nכפי שניתנו במכתב השחרור', 'right'],
  ])('in %s', async (language, text, align) => {
    const page = await renderPage(<ReferToReleaseLetterCard height={80} iconSize={50} />, { language });
    const node = screen.getByText(text);
    // Flattens up to three levels of nested style arrays before merging them.
    expect(Object.assign({}, ...[node.props.style].flat(3))).toMatchObject({ textAlign: align });
    // The height must stand as a style object of its own: `{ height: 80 }` matches, an object with
    // further keys does not.
    expect((screen.getByTestId('refer_to_release_letter_card').props.style as object[]).flat()).toEqual(expect.arrayContaining([{ height: 80 }]));
    page.unmount();
  });
});
