import { TestType } from '#/models/dto/tests_dto/test_type';
import type { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import type { UltrasoundFollicleDto } from '#/models/dto/ultrasound_follicle_dto/ultrasound_follicle_dto';
import { Side } from '#/models/dto/ultrasound_follicle_dto/side';
import { BloodResultsDialog } from '#/models/shared/dialogs/blood_results_dialog';
import { type FollicleValue, UltrasoundResultsDialog } from '#/models/shared/dialogs/ultrasound_results_dialog';
import { DialogService } from '#/services/dialog_service';

/** The files that can be opened; absent when the test has no file list. */
function fileUrlsOf(test: TestsDto): string[] | undefined {
  return test.files?.flatMap((file) => (file.url ? [file.url] : []));
}

/** A follicle's text, else its size, else -1 (which the dialog leaves out). */
function valuesOf(follicles: readonly UltrasoundFollicleDto[], side: Side): FollicleValue[] {
  return follicles.filter((f) => f.side === side).map((f) => f.text ?? f.size ?? -1);
}

/** The stored result of a test as its read-only dialog; none for a kind without one (pregnancy, untyped). */
export function testResultDialogOf(test: TestsDto): BloodResultsDialog | UltrasoundResultsDialog | null {
  switch (test.type) {
    case TestType.blood:
      return new BloodResultsDialog({ showResults: true, isReadOnly: true, hormones: test.hormones, date: test.date, fileUrls: fileUrlsOf(test) });
    case TestType.ultrasound: {
      // Without follicles the dialog opens with both lists empty.
      const follicles = test.follicles ?? [];
      return new UltrasoundResultsDialog({
        showResults: true,
        isReadOnly: true,
        leftFollicles: valuesOf(follicles, Side.left),
        rightFollicles: valuesOf(follicles, Side.right),
        fileUrls: fileUrlsOf(test),
        date: test.date,
        endometrialThickness: test.endometrialThickness,
        endometrialType: test.endometrialType,
      });
    }
    default:
      return null;
  }
}

/** Closes whatever dialog shows, then shows the test's result. */
export async function openTestResult(test: TestsDto): Promise<void> {
  const dialog = testResultDialogOf(test);
  if (!dialog) return;
  await DialogService.instance.close();
  void DialogService.instance.show(dialog);
}
