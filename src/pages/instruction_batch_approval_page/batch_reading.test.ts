/*
 * Checks the pure reading logic of the approval page without rendering anything: sorting a batch's
 * blocks into lists, the initial read state, the order of the missing acknowledgements, the choice
 * of the next batch, and the texts and video links. Small builders make blocks that differ just in
 * the fields the functions look at. The functions for names and titles take their wording from the
 * shared TextDictionary, so those tests set the language before each call.
 */
import { TextDictionary } from '#/dictionary/text_dictionary';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { InstructionBatchProcedureInformationDto } from '#/models/dto/instruction_batch_procedure_information_dto/instruction_batch_procedure_information_dto';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import { InstuctionsBlockDto } from '#/models/dto/instuctions_block_dto/instuctions_block_dto';
import { MedicationInfoDto } from '#/models/dto/medication_info_dto/medication_info_dto';
import { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import { DateTime } from '#/models/shared/date_time';
import {
  approvalTitle,
  classifyBlocks,
  firstMissingRead,
  nextBatchAfter,
  openedOnce,
  procedureNames,
  startReading,
  videoUrlsOf,
  type ReadState,
} from '#/pages/instruction_batch_approval_page/batch_reading';

/**
 * Leaving out the arrival time still creates a procedure information object, so the block counts
 * as a procedure but asks for no arrival acknowledgement.
 */
const procedure = (title: string, arrivalAtClinicTime?: string) =>
  new InstuctionsBlockDto({ blockType: BlockType.instruction, title, procedureInformation: new InstructionBatchProcedureInformationDto({ arrivalAtClinicTime }) });
/**
 * The title is the same for each medication, so tests tell them apart by medicationName. With the
 * flag set, an empty procedure information object is enough to make the block a procedure too.
 */
const medicationBlock = (name: string, withProcedure = false) =>
  new InstuctionsBlockDto({
    blockType: BlockType.medication,
    title: 'medication',
    medicationInfo: new MedicationInfoDto({ medicationName: name }),
    procedureInformation: withProcedure ? new InstructionBatchProcedureInformationDto({}) : undefined,
  });
/**
 * Neither a medication nor a procedure, so this is the kind of block that belongs in
 * instructionBlocks.
 */
const monitoring = new InstuctionsBlockDto({ blockType: BlockType.instruction, title: 'blood' });

describe('classifyBlocks', () => {
  it('lists medication blocks, other blocks without procedures, and procedure blocks; a medication with a procedure stands in two lists', () => {
    // This block meets two of the filters at once. The filters run independently, so it is listed
    // twice instead of being moved from one list to the other.
    const mixed = medicationBlock('Progesterone', true);
    const { medicationBlocks, instructionBlocks, blocksWithProcedure } = classifyBlocks(
      new InstructionBatchDto({ instructions: [procedure('retrieval'), medicationBlock('Ganirelix'), monitoring, mixed] }),
    );
    expect(medicationBlocks.map((b) => b.medicationInfo?.medicationName)).toEqual(['Ganirelix', 'Progesterone']);
    // The retrieval is kept out by its procedure information and the two medications by their
    // type, which leaves the monitoring block alone.
    expect(instructionBlocks).toEqual([monitoring]);
    expect(blocksWithProcedure.map((b) => b.title)).toEqual(['retrieval', 'medication']);
  });

  it('a batch without blocks lists nothing', () => {
    // Here instructions is not set at all; classifyBlocks falls back to an empty list, so callers
    // get three empty arrays and not undefined.
    expect(classifyBlocks(new InstructionBatchDto({}))).toEqual({ medicationBlocks: [], instructionBlocks: [], blocksWithProcedure: [] });
  });
});

describe('startReading', () => {
  // A flag starts as read when the batch has nothing of that kind to acknowledge. The retrieval at
  // 08:00 leaves the arrival flag read because only a block titled "transfer" asks for it, and an
  // empty arrival time counts as none given.
  it.each([
    // batch, notes read, procedures read, arrival read
    ['no blocks and no notes', new InstructionBatchDto({}), true, true, true],
    ['empty notes', new InstructionBatchDto({ doctorNotes: '' }), true, true, true],
    ['notes', new InstructionBatchDto({ doctorNotes: 'Rest' }), false, true, true],
    ['a retrieval', new InstructionBatchDto({ instructions: [procedure('retrieval', '08:00')] }), true, false, true],
    ['a transfer with an arrival time', new InstructionBatchDto({ instructions: [procedure('transfer', '08:30')] }), true, false, false],
    ['a transfer without an arrival time', new InstructionBatchDto({ instructions: [procedure('transfer', '')] }), true, false, true],
    ['only medications', new InstructionBatchDto({ instructions: [medicationBlock('Ganirelix')] }), true, true, true],
  ])('%s', (_, batch, notes, procedures, arrival) => {
    // The opened lists start empty even for the batch with a medication; its unread state shows up
    // later, when the list length is compared with the medication count.
    expect(startReading(batch)).toEqual({
      doctorNoteWasRead: notes,
      proceduresWasRead: procedures,
      transferArrivalTimeWasRead: arrival,
      openedMedications: [],
      openedInstructions: [],
    });
  });
});

describe('firstMissingRead', () => {
  // Starts from a state with everything read for three medications, so each case names just what
  // it takes away.
  const read = (over: Partial<ReadState>): ReadState => ({
    doctorNoteWasRead: true,
    proceduresWasRead: true,
    transferArrivalTimeWasRead: true,
    openedMedications: [0, 1, 2],
    openedInstructions: [],
    ...over,
  });
  // The rows clear one more acknowledgement at a time, which pins the order: arrival time,
  // procedures, medications, notes. Several things may be missing in one row, yet only the first
  // is reported.
  it.each([
    ['everything unread', read({ doctorNoteWasRead: false, proceduresWasRead: false, transferArrivalTimeWasRead: false, openedMedications: [] }), 'arrivalTime'],
    ['all but the arrival time', read({ transferArrivalTimeWasRead: false }), 'arrivalTime'],
    ['procedures, medications and notes unread', read({ doctorNoteWasRead: false, proceduresWasRead: false, openedMedications: [] }), 'procedures'],
    ['two of three medications and the notes', read({ doctorNoteWasRead: false, openedMedications: [0, 2] }), 'medications'],
    ['only the notes', read({ doctorNoteWasRead: false }), 'notes'],
    ['nothing missing', read({}), undefined],
  ])('%s', (_, state, missing) => {
    // Three is the medication count. The list [0, 2] has length 2, which differs from 3, so
    // "medications" is the answer.
    expect(firstMissingRead(state, 3)).toBe(missing);
  });

  it('a batch without medications passes the medication gate', () => {
    // The gate compares lengths, and 0 equals 0, so an empty opened list is enough here.
    expect(firstMissingRead(read({ openedMedications: [] }), 0)).toBeUndefined();
  });
});

describe('openedOnce', () => {
  it('counts an opening once', () => {
    // From the inside out: [] becomes [1], the second 1 changes nothing, then 0 is appended to
    // give [1, 0]. Indices keep the order of opening, and having no duplicates matters because the
    // medication gate counts the entries.
    expect(openedOnce(openedOnce(openedOnce([], 1), 1), 0)).toEqual([1, 0]);
  });
});

describe('nextBatchAfter', () => {
  const shown = new InstructionBatchDto({ id: 'b1' });
  // The contact request time alone makes nextBatchAfter pass over this batch, even though it comes
  // first in the lists below.
  const contacted = new InstructionBatchDto({ id: 'b0', patientContactRequestTime: DateTime.utc(2026, 3, 1) });
  const waiting = new InstructionBatchDto({ id: 'b2' });
  it.each([
    ['the first waiting batch other than the shown one', [contacted, shown, waiting], waiting],
    ['none when only the shown one and contacted ones are left', [shown, contacted], undefined],
    ['none when there are no batches', [], undefined],
  ])('%s', (_, batches, next) => {
    // toBe asks for the very object from the list, not an equal copy.
    expect(nextBatchAfter(batches, shown)).toBe(next);
  });
});

describe('procedure names and the title', () => {
  const one = [procedure('transfer')];
  const two = [procedure('retrieval'), procedure('transfer')];
  it.each([
    ['en', 'no', [], 'New Instruction'],
    ['en', 'one', one, 'Instructions for Transfer'],
    ['en', 'two', two, 'Instructions for Retrieval and Transfer'],
    ['he', 'one', one, 'הנחיות עבור החזרת עוברים'],
    ['he', 'two', two, 'הנחיות עבור שאיבת ביציות והחזרת עוברים'],
  ] as const)('%s, %s procedures: %s', (language, _count, blocks, title) => {
    // The dictionary is a shared instance read at the moment of the call, so the language must be
    // set before the title is built.
    TextDictionary.instance.setNewLanguage(language);
    expect(approvalTitle(blocks)).toBe(title);
  });

  it.each([
    ['en', 'retrieval and transfer'],
    ['he', 'שאיבת ביציות והחזרת עוברים'],
  ] as const)('%s: the statement lower-cases each name and joins them by "and" (a prefix letter in Hebrew)', (language, names) => {
    TextDictionary.instance.setNewLanguage(language);
    // Hebrew letters have no case, so lower-casing shows only in the English row. The Hebrew
    // joiner is a blank plus the prefix, attached directly to the second name.
    expect(procedureNames(two, true)).toBe(names);
  });
});

describe('videoUrlsOf', () => {
  const list = [new VideoUrlDto({ medicationDisplayName: 'Pen', videoUrl: 'https://v.example/pen' })];
  // The first row has both a list and a single link, and the list wins. In the second, the single
  // link is wrapped in a new entry whose display name is taken from medicationName.
  it.each([
    ['its list when it has one', new MedicationInfoDto({ videoUrls: list, videoUrl: 'https://v.example/one' }), list],
    ['its one link as a list', new MedicationInfoDto({ medicationName: 'Ganirelix', videoUrl: 'https://v.example/one' }), [new VideoUrlDto({ medicationDisplayName: 'Ganirelix', videoUrl: 'https://v.example/one' })]],
    ['none for an empty link', new MedicationInfoDto({ videoUrl: '' }), undefined],
    ['none without a medication', undefined, undefined],
  ])('%s', (_, medication, urls) => {
    expect(videoUrlsOf(medication)).toEqual(urls);
  });
});
