// The records that route arguments carry, gathered so the router imports them from one place.
export { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
export { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
export { TestsDto } from '#/models/dto/tests_dto/tests_dto';
export { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
export { Categories } from '#/models/dto/categories/categories';
export { DosagesDto } from '#/models/dto/dosages_dto/dosages_dto';
export { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
export { ClinicLocationDto } from '#/models/dto/clinic_location_dto/clinic_location_dto';
export { InstructionBatchProcedureInformationDto } from '#/models/dto/instruction_batch_procedure_information_dto/instruction_batch_procedure_information_dto';
export { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
export { TestType } from '#/models/dto/tests_dto/test_type';
export { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
