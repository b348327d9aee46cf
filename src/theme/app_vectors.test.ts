/*
 * Checks that asset paths resolve to bundled pictures and that the SVG files on disk have the
 * expected shape. The lookup is tried with paths derived from the instruction kinds, with fixed
 * paths and with ones that must give undefined.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { InstructionIcons, OvulationStatusIcons, vectorAsset } from '#/theme/app_vectors';
import { returnInstructionIconByType } from '#/utils/instruction_texts';

const root = join(__dirname, '..', '..');

describe('the vector pictures by asset path', () => {
  it('bundles the icon of every instruction kind the texts name', () => {
    // Collects the unresolved paths instead of stopping at the first, so a failure lists each
    // missing icon.
    const missing = Object.values(InstructionType)
      .map((instructionType) => returnInstructionIconByType({ instructionType }))
      .filter((path) => vectorAsset(path) === undefined);
    expect(missing).toEqual([]);
  });

  it.each([
    'assets/svg/ovulation_status/attention_ovulation.svg',
    'assets/svg/ovulation_status/low_ovulation.svg',
    'assets/svg/ovulation_status/medium_ovulation.svg',
    'assets/svg/ovulation_status/high_ovulation.svg',
    'assets/svg/ovulation_report.svg',
  ])('bundles %s', (path) => {
    expect(vectorAsset(path)).toBeDefined();
  });

  // Plain objects inherit 'toString' and '__proto__', so a lookup without the own-property check
  // would return something for them.
  it.each(['assets/svg/instructions/unknown.svg', 'toString', '__proto__', ''])('answers nothing for %j', (path) => {
    expect(vectorAsset(path)).toBeUndefined();
  });

  it.each([...Object.keys(InstructionIcons), ...Object.keys(OvulationStatusIcons), 'assets/svg/ovulation_report.svg'])(
    '%s is one SVG drawing with its size and view box',
    (path) => {
      const text = readFileSync(join(root, path), 'utf8').trim();
      // Anchored at the start: attribute order, whole-number sizes and a view box starting at 0 0
      // must match exactly.
      expect(text).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+" viewBox="0 0 \d+ \d+">/);
      expect(text.endsWith('</svg>')).toBe(true);
      expect(text.match(/<svg/g)).toHaveLength(1);
    },
  );
});
