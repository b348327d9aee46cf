/*
 * Checks the block page from its text helpers up to the rendered screen. The total line and the
 * description are called as plain functions, while the page and its card are rendered and read
 * back through test ids. Opened links go to a recording fake, so a test compares the addresses it
 * collected. Dialogs are read from the shared DialogService, whose current dialog stands for what
 * the user would see. The last table covers the web-address check on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { DosagesDto } from '#/models/dto/dosages_dto/dosages_dto';
import { InstructionTextsDto } from '#/models/dto/instruction_texts_dto/instruction_texts_dto';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import { MedicationTextsDto } from '#/models/dto/medication_texts_dto/medication_texts_dto';
import { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import { ImagePreviewDialog } from '#/models/shared/dialogs/image_preview_dialog';
import { VideoUrlSelectionDialog } from '#/models/shared/dialogs/video_url_selection_dialog';
import { blockDescription, totalDosageLine } from '#/pages/instruction_batch_medication_page/block_page_texts';
import { isWebAddress } from '#/utils/web_address';
import { InstructionBatchMedicationPage, type InstructionBatchMedicationPageProps } from '#/pages/instruction_batch_medication_page/instruction_batch_medication_page';
import { MedicationCard } from '#/pages/instruction_batch_medication_page/widgets/medication_card';
import { DialogService } from '#/services/dialog_service';
import { configureOpenFiles } from '#/utils/open_files';
import { FileOpenerFake } from '#test/fakes/file_opener_fake';
import { renderPage } from '#test/render_page';

/**
 * Only the amount and units are set, because the total line reads nothing else of a period.
 */
const period = (dosage: number) => new DosagesDto({ dosage, units: 'mg' });

describe('the total line', () => {
  // The helpers read their labels from the dictionary singleton when called, so the language has
  // to be set before each case.
  beforeEach(() => TextDictionary.instance.setNewLanguage('en'));
  // The line is dropped only when a single period equals the total: one period of 2 against 2
  // gives undefined, one of 1 gives the line, and two of 1 give it although they add up. The
  // escapes around the amount are Unicode directional isolates, which keep number and unit in
  // order inside right-to-left text.
  it.each([
    ['one period giving the whole amount', [period(2)], 2, 'mg', undefined],
    ['one period of part of it', [period(1)], 2, 'mg', 'Total Dosage (for the entire period): \u20682 mg\u2069'],
    ['two periods, even when they add up', [period(1), period(1)], 2, 'mg', 'Total Dosage (for the entire period): \u20682 mg\u2069'],
    ['a fractional total', [period(0.5), period(1)], 1.5, 'mg', 'Total Dosage (for the entire period): \u20681.5 mg\u2069'],
    ['no units', [period(1), period(1)], 2, undefined, ''],
  ])('%s', (_, dosages, total, units, line) => {
    // toBe tells undefined from an empty string, and the page does too: undefined leaves the
    // element out.
    expect(totalDosageLine(dosages, total, units)).toBe(line);
  });
});

describe('the description', () => {
  const medicationTexts = [new MedicationTextsDto({ medicationName: 'Ganirelix', text: 'Prevents early ovulation.' })];
  // instructionName and mainScreenText differ here, so a match on "Blood Test" proves that the
  // screen text is the key.
  const instructionTexts = [new InstructionTextsDto({ instructionName: 'blood', mainScreenText: 'Blood Test', text: 'A morning blood test.' })];
  beforeEach(() => TextDictionary.instance.setNewLanguage('en'));
  // The block type picks the one list that is searched. "Ganirelix" stands in the medication list,
  // yet with the instruction type it is not found and the clinic line is returned.
  it.each([
    ['a medication by its name', BlockType.medication, 'Ganirelix', 'Prevents early ovulation.'],
    ['an instruction by its screen text', BlockType.instruction, 'Blood Test', 'A morning blood test.'],
    ['an instruction never by a medication name', BlockType.instruction, 'Ganirelix', 'For more details, please contact the clinic.'],
    ['no match', BlockType.medication, 'Cetrorelix', 'For more details, please contact the clinic.'],
  ])('%s', (_, blockType, name, text) => {
    expect(blockDescription(blockType, name, medicationTexts, instructionTexts)).toBe(text);
  });

  it('absent lists count as empty', () => {
    expect(blockDescription(BlockType.medication, 'Ganirelix', undefined, undefined)).toBe('For more details, please contact the clinic.');
  });
});

describe('InstructionBatchMedicationPage', () => {
  const opener = new FileOpenerFake();
  beforeEach(() => {
    // The fake is shared by the whole block, so its list is emptied in place; otherwise an address
    // opened by one test would count in the next.
    opener.addresses.length = 0;
    configureOpenFiles({ opener });
  });
  // The opener is configured outside the component tree, so unmounting a page would not take the
  // fake away.
  afterEach(() => configureOpenFiles({ opener: undefined }));

  // A medication block whose two names differ, so a test can tell which one is shown. The first
  // period has an amount, the second only an action text. The total of 1050 is 150 for each of the
  // seven days from 11 to 17 March.
  const base: InstructionBatchMedicationPageProps = {
    medicationName: 'Follitropin alfa',
    displayName: 'Follitropin alfa 150',
    instructionDate: '11 Mar - 17 Mar',
    blockType: BlockType.medication,
    dosages: [new DosagesDto({ dosage: 150, units: 'IU' }), new DosagesDto({ actionDescription: 'Two pens' })],
    totalDosageWidget: null,
    totalDosage: 1050,
    totalUnits: 'IU',
    endsInNextCycle: false,
    dosageInformation: 'Raise on day four',
    videoUrls: [new VideoUrlDto({ medicationDisplayName: 'Pen', videoUrl: 'https://videos.example/pen' })],
  };
  // Overrides are spread last and replace the base value even when they are empty.
  const show = (props: Partial<InstructionBatchMedicationPageProps> = {}) => renderPage(<InstructionBatchMedicationPage {...base} {...props} />, { language: 'en' });
  // Gathers the texts under a node in tree order. In a period row index 0 is the dates and index 1
  // the dosage or action text.
  const textOf = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAllByType(Text)
      .map((t: { props: { children?: unknown } }) => String(t.props.children));

  it('lists each period with its own dosage or action text, then the total', async () => {
    await show();
    expect(textOf('blockDosage_0')[1]).toBe('Dosage: \u2068150 IU\u2069');
    expect(textOf('blockDosage_1')[1]).toBe('Two pens');
    expect(screen.getByTestId('blockTotalDosage').props.children).toBe('Total Dosage (for the entire period): \u20681050 IU\u2069');
    expect(screen.getByTestId('medicationCardTitle').props.children).toBe('Follitropin alfa 150');
  });

  it('one video link opens at once and is logged by the shown name', async () => {
    const page = await show();
    // The async act lets promise work started by the press settle before the opener is read.
    await act(async () => fireEvent.press(screen.getByTestId('instructionalVideoButton')));
    expect(opener.addresses).toEqual(['https://videos.example/pen']);
    // The display name is not empty here, so it is the one logged; objectContaining leaves other
    // parameters free.
    expect(page.analytics.events.map((e) => e.params)).toContainEqual(expect.objectContaining({ flutterButton: 'flutterMedicationVideoButtonClick', medicationName: 'Follitropin alfa 150' }));
  });

  it.each([
    ['https://videos.example/storage', ['https://videos.example/storage']],
    ['javascript:alert(1)', []],
    ['geo:32,35', []],
  ])('several links: the chosen one (%s) opens only when it is a web address', async (chosen, opened) => {
    await show({
      videoUrls: [new VideoUrlDto({ videoUrl: 'https://videos.example/pen' }), new VideoUrlDto({ videoUrl: chosen })],
    });
    await act(async () => fireEvent.press(screen.getByTestId('instructionalVideoButton')));
    // The cast only satisfies the compiler; the instance check after it is the real test.
    const dialog = DialogService.instance.current as VideoUrlSelectionDialog;
    expect(dialog).toBeInstanceOf(VideoUrlSelectionDialog);
    // With several links nothing may open before the user has chosen.
    expect(opener.addresses).toEqual([]);
    act(() => dialog.onSelect(chosen));
    expect(opener.addresses).toEqual(opened);
  });

  it('an instruction block shows no video, no dosage information and no total widget, and names itself an instruction', async () => {
    // The base props still carry a video and dosage information, and a total widget is passed in,
    // so the block type alone must hide all three.
    await show({ blockType: BlockType.instruction, medicationName: 'Blood Test', totalDosageWidget: <Text testID="totalWidget">total</Text> });
    expect(screen.queryByTestId('instructionalVideoButton')).toBeNull();
    expect(screen.queryByTestId('blockDosageInformation')).toBeNull();
    expect(screen.queryByTestId('totalWidget')).toBeNull();
    expect(screen.getByTestId('blockNameLabel').props.children).toBe('Instruction:');
    expect(screen.getByTestId('medicationCardInstructionIcon')).toBeTruthy();
  });

  it('an empty display name shows the medication name on the card', async () => {
    // An empty string is the one value that makes the page fall back to medicationName.
    await show({ displayName: '' });
    expect(screen.getByTestId('medicationCardTitle').props.children).toBe('Follitropin alfa');
  });
});

describe('MedicationCard', () => {
  let fetchSpy: jest.SpyInstance;
  afterEach(() => fetchSpy.mockRestore());

  it('a tap on the picture shows it on the whole screen', async () => {
    // A request that never settles cannot fail, so the pressable picture is still there when the
    // tap comes.
    fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(() => new Promise(() => undefined));
    await renderPage(<MedicationCard subtitle="" title="Ganirelix" blockType={BlockType.medication} imageUrl="https://images.example/medications/Ganirelix.jpg" />);
    await act(async () => fireEvent.press(screen.getByTestId('medicationCardPicture')));
    expect(DialogService.instance.current).toBeInstanceOf(ImagePreviewDialog);
    expect(DialogService.instance.current).toMatchObject({ url: 'https://images.example/medications/Ganirelix.jpg', placeholderAsset: 'assets/svg/instructions/medication.svg' });
  });

  it('a picture that fails to load gives way to the medication icon for good, and no longer opens the preview', async () => {
    fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new Error('HTTP 404'));
    await renderPage(<MedicationCard subtitle="" title="Dydrogesterone" blockType={BlockType.medication} imageUrl="https://images.example/medications/Dydrogesterone.jpg" />);
    // The phone build's picture reports its own failure; the browser's fails its fetch.
    const image = screen.queryByTestId('medicationCardImage');
    // Calling onError by hand starts the failure path where the image element exists; elsewhere
    // the rejected fetch starts it.
    if (image) await act(async () => (image.props as { onError: (event: object) => void }).onError({ nativeEvent: { error: 'HTTP 404' } }));
    await waitFor(() => expect(screen.queryByTestId('medicationCardMedicationIcon')).not.toBeNull());
    expect(screen.queryByTestId('medicationCardPicture')).toBeNull();
  });
});

describe('isWebAddress', () => {
  // An upper-case scheme and a leading space are accepted, other schemes and an empty text are
  // not. The %p in the title prints values quoted, which keeps the space and the empty text
  // visible.
  it.each([
    ['https://v.example/a', true],
    ['HTTP://v.example/a', true],
    [' https://v.example/a', true],
    ['ftp://v.example/a', false],
    ['intent://x', false],
    ['', false],
  ])('%p → %p', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });
});
