import { TextDictionary } from '#/dictionary/text_dictionary';
import type { DosagesDto } from '#/models/dto/dosages_dto/dosages_dto';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import type { InstructionTextsDto } from '#/models/dto/instruction_texts_dto/instruction_texts_dto';
import type { MedicationTextsDto } from '#/models/dto/medication_texts_dto/medication_texts_dto';
import { amountWithUnits } from '#/pages/instruction_batch_approval_page/widgets/dropdown_texts';

const texts = () => TextDictionary.instance.language.instructionBatchApprovalPageLanguage;
const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** "Dosage: 150 IU"; empty when the amount or its units are missing. */
export function periodDosageText(dosage: number | undefined, units: string | undefined): string {
  if (absent(dosage) || absent(units)) return '';
  return `${texts().dosage} ${amountWithUnits(dosage, units)}`;
}

/**
 * "Total Dosage (for the entire period): 1050 IU", or none: a single period that already gives
 * the whole amount needs no total line.
 */
export function totalDosageLine(dosages: readonly DosagesDto[], totalDosage: number | undefined, totalUnits: string | undefined): string | undefined {
  if (dosages.length === 1 && dosages[0].dosage === totalDosage) return undefined;
  if (absent(totalDosage) || absent(totalUnits)) return '';
  return `${texts().totalDosage} ${amountWithUnits(totalDosage, totalUnits)}`;
}

/** The server's description of the block: by medication name for medications, by the screen text for the others. */
export function blockDescription(
  blockType: BlockType,
  name: string,
  medicationTexts: readonly MedicationTextsDto[] | undefined,
  instructionTexts: readonly InstructionTextsDto[] | undefined,
): string {
  const found =
    blockType === BlockType.medication
      ? medicationTexts?.find((entry) => entry.medicationName === name)
      : instructionTexts?.find((entry) => entry.mainScreenText === name);
  return found?.text ?? texts().contactClinicForDetails;
}

