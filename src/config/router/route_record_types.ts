// Records that route arguments carry. Until the record classes land, these stand in for them with
// the least the router needs (a text form); switching to the real classes is a change of this file only.

interface Recordish {
  toString(): string;
}

export type InstructionsDto = Recordish;
export type InstructionBatchDto = Recordish;
export type TestsDto = Recordish;
export type RetrievalSummaryReportDto = Recordish;
/** One help-center category. */
export type Categories = Recordish;
export type DosagesDto = Recordish;
export type VideoUrlDto = Recordish;
export type ClinicLocationDto = Recordish;
export type InstructionBatchProcedureInformationDto = Recordish;
export type InstructionTimeRangeDto = Recordish;

export type TestType = 'ultrasound' | 'blood' | 'pregnancy';
export type BlockType = 'instruction' | 'medication';
