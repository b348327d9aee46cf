/*
 * Checks how a retrieval report reads its counts and its eggs. The counts and the egg integers
 * must be written as plain integers, an egg that breaks this fails the report, and writing yields
 * the complete key list in a fixed order.
 */
import { OvumSummaryDto } from '#/models/dto/ovum_summary_dto/ovum_summary_dto';
import { RetrievalSummaryReportDto } from '#/models/dto/retrieval_summary_report_dto/retrieval_summary_report_dto';
import { errorText, obj, readError } from '#test/records/read_error';

/**
 * Also serves as the expected key order in the last test, so the names must stay in the order the
 * report writes them.
 */
const integerKeys = [
  'totalOocytes', 'icsi', 'ivf', 'unusable', 'm2Oocytes', 'totalOocytesFrozen', 'twoPN', 'totalEmbryosFrozen', 'totalEmbryosTransferred', 'totalEmbryosUnusable',
];

describe('RetrievalSummaryReportDto', () => {
  it.each(integerKeys)('reads "%s" 12 as 12 and refuses 12.0 and 12.5, naming the record and key', (key) => {
    expect((RetrievalSummaryReportDto.fromJson(obj(`{"${key}": 12}`)) as unknown as Record<string, number>)[key]).toBe(12);
    // 12.0 and 1.2e1 both equal 12, yet they are refused: the written form decides, not the value.
    for (const lexeme of ['12.0', '12.5', '1.2e1']) {
      expect(readError(() => RetrievalSummaryReportDto.fromJson(obj(`{"${key}": ${lexeme}}`))).message).toBe(
        errorText('RetrievalSummaryReportDto', key, `Expected an integer but got ${lexeme}`),
      );
    }
  });

  it.each([
    ['id', '3.0'],
    ['day', '5.5'],
  ])('fails the whole report on an egg whose "%s" is %s', (key, lexeme) => {
    // The first egg is valid, so the failure shows that a single bad egg is not skipped.
    const e = readError(() => RetrievalSummaryReportDto.fromJson(obj(`{"ovumList": [{"id": 1}, {"${key}": ${lexeme}}]}`)));
    // The error names the egg record and its key, not the report or ovumList.
    expect(e.message).toBe(errorText('OvumSummaryDto', key, `Expected an integer but got ${lexeme}`));
  });

  it('reads a lab summary with its eggs and writes its keys in order', () => {
    const report = RetrievalSummaryReportDto.fromJson(
      obj('{"type": "Lab Summary", "labNotifiedDate": "2024-03-02T08:00:00Z", "twoPN": 4, "ovumList": [{"id": 1, "day": 5, "grade": "AA"}]}'),
    );
    expect(report.twoPN).toBe(4);
    expect(report.ovumList![0]).toEqualRecord(new OvumSummaryDto({ id: 1, day: 5, grade: 'AA' }));
    // Keys missing from the input are listed too, with the ten counts in the middle and the eggs
    // last.
    expect(Object.keys(report.toJson())).toEqual([
      'dayOneOfCycle', 'fertilizationNotifiedDate', 'labNotifiedDate', 'reportDate', 'retrievalDate', 'title', 'type', 'procedureType',
      ...integerKeys, 'ovumList',
    ]);
  });
});
