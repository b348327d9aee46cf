/*
 * Defines the four actions of the results state and a creator for each. The set actions carry just
 * a test, while the send actions add the files to upload. The `type` literal is what the reducer's
 * handlers and the epics match on, so it must agree between the type, its creator and those
 * places.
 */
import type { UploadFile } from '#/models/upload_file';
import type { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import type { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import type { ActionOf } from '#/store/shared/base_action';

export type SetBloodTestAction = ActionOf<'SetBloodTestAction', { test: BloodTestDto }>;
export type SetUltrasoundTestAction = ActionOf<'SetUltrasoundTestAction', { test: UltrasoundTestDto }>;
/** Up to three images or one document, as the result page allows. */
export type SendBloodTestAction = ActionOf<'SendBloodTestAction', { test: BloodTestDto; files: readonly UploadFile[] }>;
/**
 * The results reducer has no handler for this one, so the test reaches the upload through the
 * action alone.
 */
export type SendUltrasoundTestAction = ActionOf<'SendUltrasoundTestAction', { test: UltrasoundTestDto; files: readonly UploadFile[] }>;

export type ResultsAction = SetBloodTestAction | SetUltrasoundTestAction | SendBloodTestAction | SendUltrasoundTestAction;

export const setBloodTestAction = (test: BloodTestDto): SetBloodTestAction => ({ type: 'SetBloodTestAction', test });
export const setUltrasoundTestAction = (test: UltrasoundTestDto): SetUltrasoundTestAction => ({ type: 'SetUltrasoundTestAction', test });
export const sendBloodTestAction = (test: BloodTestDto, files: readonly UploadFile[]): SendBloodTestAction => ({
  type: 'SendBloodTestAction',
  test,
  files,
});
export const sendUltrasoundTestAction = (test: UltrasoundTestDto, files: readonly UploadFile[]): SendUltrasoundTestAction => ({
  type: 'SendUltrasoundTestAction',
  test,
  files,
});
