/*
 * Pins how axe violations become findings and which of them block. Small builders make nodes and
 * violations in axe's shape, and `findingsOf` turns them into one screen's findings. The last
 * group skips axe and hands ready findings to `settledContrast`, which compares a first look with
 * a second one.
 */
import type { NodeResult, Result } from 'axe-core';
import { findingsOf, settledContrast } from '../e2e/axe_audit';

/** One node as axe reports a contrast check, or any other check when no colours are given. */
function node(target: string, colours?: { fgColor: string; bgColor: string }): NodeResult {
  // Only the fields given here are filled, hence the cast through `unknown`. Without colours `any`
  // is empty, so a contrast node then has no colour data to match or print.
  return {
    html: `<div>${target}</div>`,
    target: [target],
    any: colours ? [{ id: 'color-contrast', data: { ...colours, contrastRatio: 2 }, relatedNodes: [], impact: 'serious', message: '' }] : [],
    all: [],
    none: [],
  } as unknown as NodeResult;
}

/**
 * The impact is the caller's choice, as blocking depends on it.
 */
function violation(id: string, impact: Result['impact'], nodes: NodeResult[]): Result {
  return { id, impact, nodes, tags: [], description: '', help: '', helpUrl: '' };
}

describe('axe findings of a screen', () => {
  it.each([
    ['a listed pair in capitals', 'color-contrast', node('a', { fgColor: '#FFFFFF', bgColor: '#1ACCAE' }), null],
    ['white on the grey of a disabled button', 'color-contrast', node('b', { fgColor: '#ffffff', bgColor: '#c8c8c8' }), 'b (#ffffff on #c8c8c8)'],
    ['a listed foreground on another background', 'color-contrast', node('c', { fgColor: '#ffffff', bgColor: '#1accaf' }), 'c (#ffffff on #1accaf)'],
    ['a contrast node without colours', 'color-contrast', node('d'), 'd'],
    ['another serious rule on the same element', 'scrollable-region-focusable', node('e', { fgColor: '#ffffff', bgColor: '#1accae' }), 'e'],
  ])('%s', (_name, rule, found, blocked) => {
    // The pair #ffffff on #1accae is let through whatever the letter case, while #1accaf, one step
    // away, still blocks. The exemption belongs to the contrast rule: node e carries the same pair
    // under another rule and blocks, its target printed without colours.
    const findings = findingsOf('screen.he', [violation(rule, 'serious', [found])]);
    // A null row expects no blocking target; it does not tell a dropped finding from one that is
    // kept but does not block.
    expect(findings.filter((finding) => finding.blocking).flatMap((finding) => finding.targets)).toEqual(blocked === null ? [] : [blocked]);
  });

  it('keeps the blocked nodes of a rule and drops only the allowed ones', () => {
    const findings = findingsOf('screen.en', [
      violation('color-contrast', 'serious', [node('allowed', { fgColor: '#ffffff', bgColor: '#1accae' }), node('faint', { fgColor: '#eeeeee', bgColor: '#ffffff' })]),
    ]);
    // One allowed node does not excuse its neighbours: the finding stays, with the faint node as
    // its only target.
    expect(findings).toEqual([{ screen: 'screen.en', rule: 'color-contrast', impact: 'serious', targets: ['faint (#eeeeee on #ffffff)'], blocking: true }]);
  });

  it.each([
    ['moderate', false],
    ['minor', false],
    ['serious', true],
    ['critical', true],
  ] as const)('a %s finding blocks: %s', (impact, blocks) => {
    const [finding] = findingsOf('screen.he', [violation('region', impact, [node('main')])]);
    expect(finding?.blocking).toBe(blocks);
  });
});

describe('contrast findings once the screen has settled', () => {
  const contrast = (targets: string[]) => ({ screen: 's.he', rule: 'color-contrast', impact: 'serious', targets, blocking: true });
  // It is absent from every second look below yet expected in each result, so only contrast
  // findings are settled.
  const other = { screen: 's.he', rule: 'button-name', impact: 'critical', targets: ['x'], blocking: true };

  it.each([
    ['a fade that ended clears the finding', [contrast(['a (#99a4b3 on #ffffff)'])], [], []],
    ['a colour still too faint stays, with the colours it now has', [contrast(['a (#99a4b3 on #ffffff)'])], [contrast(['a (#aaaaaa on #ffffff)'])], [contrast(['a (#aaaaaa on #ffffff)'])]],
    ['an element that only fails on the second look is not counted', [contrast(['a (#99a4b3 on #ffffff)'])], [contrast(['a (#99a4b3 on #ffffff)', 'b (#eeeeee on #ffffff)'])], [contrast(['a (#99a4b3 on #ffffff)'])]],
  ])('%s', (_name, first, again, expected) => {
    // A target survives when its element fails in both looks, even if its colours differ: a goes
    // from #99a4b3 to #aaaaaa and is reported with the latter. b, seen only in the second look, is
    // left out.
    expect(settledContrast([other, ...first], again)).toEqual([other, ...expected]);
  });
});
