// The parts of an instruction (`InstructionsDto`) that the card texts read; enumeration members
// are their wire texts, so the records' string enumerations fit.

export interface MedicationForTexts {
  readonly dosage?: number | null;
  readonly units?: string | null;
  readonly administrationsPerDay?: number | null;
  readonly dosingInformation?: string | null;
}

export interface InstructionForTexts {
  readonly instructionType?: string | null;
  readonly stringInstructionType?: string | null;
  readonly everyXDays?: number | null;
  readonly medicationName?: MedicationForTexts | null;
}
