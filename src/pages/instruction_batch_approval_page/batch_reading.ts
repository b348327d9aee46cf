import { fillPlaceholder, Placeholders } from '#/dictionary/placeholders';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import type { InstuctionsBlockDto } from '#/models/dto/instuctions_block_dto/instuctions_block_dto';
import type { MedicationInfoDto } from '#/models/dto/medication_info_dto/medication_info_dto';
import { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import { returnInstructionTextByType } from '#/utils/instruction_texts';

/** The blocks of a batch as the page lists them. */
export interface BatchBlocks {
  /** Every medication block, procedure information or not. */
  readonly medicationBlocks: readonly InstuctionsBlockDto[];
  /** The other blocks without procedure information. */
  readonly instructionBlocks: readonly InstuctionsBlockDto[];
  /** Every block with procedure information, in batch order. */
  readonly blocksWithProcedure: readonly InstuctionsBlockDto[];
}

export function classifyBlocks(batch: InstructionBatchDto): BatchBlocks {
  const blocks = batch.instructions ?? [];
  return {
    medicationBlocks: blocks.filter((b) => b.blockType === BlockType.medication),
    instructionBlocks: blocks.filter((b) => b.blockType !== BlockType.medication && !b.procedureInformation),
    blocksWithProcedure: blocks.filter((b) => b.procedureInformation !== undefined && b.procedureInformation !== null),
  };
}

/** A transfer whose arrival time is given asks for its own acknowledgement. */
export function asksForArrivalTime(block: InstuctionsBlockDto): boolean {
  return block.title === 'transfer' && (block.procedureInformation?.arrivalAtClinicTime ?? '') !== '';
}

/** What the patient has acknowledged of the shown batch. */
export interface ReadState {
  readonly doctorNoteWasRead: boolean;
  readonly proceduresWasRead: boolean;
  readonly transferArrivalTimeWasRead: boolean;
  /** Indices into the medication blocks opened at least once, each once. */
  readonly openedMedications: readonly number[];
  readonly openedInstructions: readonly number[];
}

/** Where reading starts: only what the batch actually asks for is unread. */
export function startReading(batch: InstructionBatchDto): ReadState {
  const { blocksWithProcedure } = classifyBlocks(batch);
  return {
    doctorNoteWasRead: (batch.doctorNotes ?? '') === '',
    proceduresWasRead: blocksWithProcedure.length === 0,
    transferArrivalTimeWasRead: !(batch.instructions ?? []).some(asksForArrivalTime),
    openedMedications: [],
    openedInstructions: [],
  };
}

/** The first acknowledgement still missing, in the order the page names them; none when the batch may be answered. */
export type MissingRead = 'arrivalTime' | 'procedures' | 'medications' | 'notes';

export function firstMissingRead(read: ReadState, medicationCount: number): MissingRead | undefined {
  if (!read.transferArrivalTimeWasRead) return 'arrivalTime';
  if (!read.proceduresWasRead) return 'procedures';
  if (read.openedMedications.length !== medicationCount) return 'medications';
  if (!read.doctorNoteWasRead) return 'notes';
  return undefined;
}

/** Adds an index once; the same list when it is there already. */
export function openedOnce(opened: readonly number[], index: number): readonly number[] {
  return opened.includes(index) ? opened : [...opened, index];
}

/**
 * The batch to show after this one: the first the patient has not asked to be contacted about,
 * other than the one shown.
 */
export function nextBatchAfter(batches: readonly InstructionBatchDto[], shown: InstructionBatchDto): InstructionBatchDto | undefined {
  return batches.find((batch) => !batch.patientContactRequestTime && batch.id !== shown.id);
}

/**
 * The procedures' names joined by "and"; in right-to-left languages "and" is a prefix letter, so
 * no blank follows it.
 */
export function procedureNames(blocks: readonly InstuctionsBlockDto[], lowerCase: boolean): string {
  const language = TextDictionary.instance;
  const and = language.language.instructionBatchApprovalPageLanguage.and;
  const joiner = language.isRTL ? ` ${and}` : ` ${and} `;
  return blocks
    .map((block) => returnInstructionTextByType(block.title))
    .map((name) => (lowerCase ? name.toLowerCase() : name))
    .join(joiner);
}

/** The page title: the procedures when there are some, else "New Instruction". */
export function approvalTitle(blocksWithProcedure: readonly InstuctionsBlockDto[]): string {
  const texts = TextDictionary.instance.language.instructionBatchApprovalPageLanguage;
  if (blocksWithProcedure.length === 0) return texts.newInstruction;
  return fillPlaceholder(texts.instructionsForProcedures, Placeholders.proceduresNames, procedureNames(blocksWithProcedure, false));
}

/** The video links of a medication: its list, else its one link, else none. */
export function videoUrlsOf(medication: MedicationInfoDto | undefined): readonly VideoUrlDto[] | undefined {
  if (!medication) return undefined;
  if (medication.videoUrls) return medication.videoUrls;
  if ((medication.videoUrl ?? '') !== '') return [new VideoUrlDto({ medicationDisplayName: medication.medicationName, videoUrl: medication.videoUrl })];
  return undefined;
}
