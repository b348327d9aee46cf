/*
 * Decides, from data already loaded, which blocks the home page shows at its top and whether
 * uploads and the ovulation card are available for a site. homeSections combines the two grouped
 * instruction lists with the batches; a referral to the release letter overrides them all. The
 * functions keep no state and change none of their inputs, so equal data gives an equal plan.
 */
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { SiteModel } from '#/models/site_model';
import type { InstructionGroups } from '#/store/doctor_instructions_state/instruction_grouping';

/** Sites whose patients see the ovulation card. */
export const OVULATION_SITE_KEYS: ReadonlySet<string> = new Set(['vessa', 'brisel']);

export interface CarouselPlan {
  /**
   * Means something different per carousel: for the dated one a batch is pending, for the
   * cycle-day one the main data holds at least one batch, contacted or not.
   */
  readonly isNewBatch: boolean;
  /**
   * An empty record when no batch fits, so readers need no undefined check.
   */
  readonly instructionBatch: InstructionBatchDto;
}

/** What the top of the content shows. */
export interface HomeSections {
  /** Only the discharge-letter card. */
  readonly releaseLetter: boolean;
  readonly datedCarousel?: CarouselPlan;
  readonly cycleDayCarousel?: CarouselPlan;
  /** The white card that says there are no instructions. */
  readonly emptyCard: boolean;
}

export interface HomeSectionsInput {
  readonly main: MainDto;
  readonly instructionBatch: readonly InstructionBatchDto[];
  readonly activeInstructionsUpdate: InstructionGroups;
  readonly groupedInstructionsByDayActive: InstructionGroups;
}

/**
 * Groups may be present but empty, so a count of groups would not tell whether there is anything
 * to show.
 */
const someNonEmpty = (groups: InstructionGroups) => groups.some((group) => group.instructions.length > 0);

/** The first batch still waiting for approval (no contact request), if any. */
export function pendingBatchOf(batches: readonly InstructionBatchDto[]): InstructionBatchDto | undefined {
  return batches.find((batch) => batch.patientContactRequestTime === undefined);
}

/**
 * The complement of the pending test: each batch falls on exactly one side, and the order is kept.
 */
export function contactRequestBatchesOf(batches: readonly InstructionBatchDto[]): readonly InstructionBatchDto[] {
  return batches.filter((batch) => batch.patientContactRequestTime !== undefined);
}

export function procedureInstructionsOf(main: MainDto): readonly InstructionsDto[] {
  return (main.activeInstructions ?? []).filter((instruction) => instruction.procedureInformation !== undefined);
}

export function homeSections({ main, instructionBatch, activeInstructionsUpdate, groupedInstructionsByDayActive }: HomeSectionsInput): HomeSections {
  // Only an explicit true counts; a missing flag goes on to the normal sections.
  if (main.referToReleaseLetter === true) return { releaseLetter: true, emptyCard: false };
  const pending = pendingBatchOf(instructionBatch);
  const dated = someNonEmpty(activeInstructionsUpdate);
  const cycleDays = someNonEmpty(groupedInstructionsByDayActive);
  // A pending batch opens the dated carousel even without instructions, whereas a contacted batch
  // alone opens neither carousel and leaves the empty card.
  return {
    releaseLetter: false,
    datedCarousel:
      dated || pending !== undefined ? { isNewBatch: pending !== undefined, instructionBatch: pending ?? new InstructionBatchDto({}) } : undefined,
    cycleDayCarousel: cycleDays
      ? { isNewBatch: (main.instructionBatch?.length ?? 0) > 0, instructionBatch: instructionBatch[0] ?? new InstructionBatchDto({}) }
      : undefined,
    emptyCard: !dated && !cycleDays && pending === undefined,
  };
}

/** Uploads are allowed when the first site named as the current one (in any letter case) permits them. */
export function canUploadTestResults(main: MainDto, site: SiteModel | undefined): boolean {
  if (!site) return false;
  const name = site.siteName.toLowerCase();
  // An entry without a name yields undefined, which never equals the lowercased string, so it is
  // skipped.
  const entry = (main.sites ?? []).find((candidate) => candidate.name?.toLowerCase() === name);
  // The strict comparison turns a missing entry, missing permissions or an unset flag into a
  // refusal.
  return entry?.permissions?.patientTestResultUpload === true;
}

export function showsOvulationCard(site: SiteModel | undefined): boolean {
  return site !== undefined && OVULATION_SITE_KEYS.has(site.key);
}
