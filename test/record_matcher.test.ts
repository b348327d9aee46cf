import { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';

describe('toEqualRecord', () => {
  const lh = new HormoneDto({ name: 'LH', value: '4' });

  it('passes on equal records and prints both text forms when they differ', () => {
    expect(new HormoneDto({ name: 'LH', value: '4' })).toEqualRecord(lh);
    expect(() => expect(new HormoneDto({ name: 'LH', value: '5' })).toEqualRecord(lh)).toThrow(
      new RegExp(`Expected: "${escape(lh.toString())}"[\\s\\S]*Received: "${escape(new HormoneDto({ name: 'LH', value: '5' }).toString())}"`),
    );
  });

  it('negated, fails on equal records; a value without equals never passes', () => {
    expect(() => expect(lh).not.toEqualRecord(new HormoneDto({ name: 'LH', value: '4' }))).toThrow(/Expected: not/);
    expect(() => expect(undefined).toEqualRecord(lh)).toThrow(/expected a record with equals\(\)/);
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
