/*
 * Pins down the rules that decide what the top of the home page shows and which sites get the
 * upload button and the ovulation card. The section tests feed batches and instruction groups
 * through a small helper into homeSections, then reduce the returned plan to flags and batch ids.
 * The site tests vary the name, permissions and key of a site. The inputs are plain records, so no
 * store or rendering is involved.
 */
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { PermissionsDto } from '#/models/dto/permissions_dto/permissions_dto';
import { SiteDto } from '#/models/dto/site_dto/site_dto';
import { DateTime } from '#/models/shared/date_time';
import { SiteModel } from '#/models/site_model';
import { canUploadTestResults, homeSections, showsOvulationCard } from '#/pages/home_page/home_sections';

const filled = [{ key: 'a', instructions: [new InstructionsDto({ id: 'i1' })] }];
/**
 * A group can exist without instructions; the sections count instructions and not groups, so this
 * must behave like no group at all.
 */
const emptied = [{ key: 'a', instructions: [] }];
const waiting = new InstructionBatchDto({ id: 'waiting' });
/**
 * A contact request time is what stops a batch from counting as pending; the one above has none.
 */
const contacted = new InstructionBatchDto({ id: 'contacted', patientContactRequestTime: DateTime.local(2026, 3, 9, 10) });

describe('the section at the top of the content', () => {
  // The batches go both into the main data and into the separate list, because the dated carousel
  // looks for a pending batch in the list while the cycle-day flag checks the length of the one in
  // the main data.
  const sections = (fields: { main?: MainDto; batches?: InstructionBatchDto[]; dated?: typeof filled; cycle?: typeof filled }) =>
    homeSections({
      main: fields.main ?? new MainDto({ instructionBatch: fields.batches }),
      instructionBatch: fields.batches ?? [],
      activeInstructionsUpdate: fields.dated ?? [],
      groupedInstructionsByDayActive: fields.cycle ?? [],
    });

  it('shows only the release letter when the patient is referred to it, whatever else there is', () => {
    // Each of the other inputs would open a carousel by itself, so this proves that the referral
    // returns before they are looked at.
    const result = sections({ main: new MainDto({ referToReleaseLetter: true }), batches: [waiting], dated: filled, cycle: filled });
    expect(result).toEqual({ releaseLetter: true, emptyCard: false });
  });

  // In the last row the two carousels pick different batches from [contacted, waiting]: the dated
  // one searches for the first pending batch and gets 'waiting', the cycle-day one takes index 0
  // and gets 'contacted'. Its flag is still true, because the main data holds two batches.
  test.each([
    ['nothing at all', {}, { dated: undefined, cycle: undefined, empty: true }],
    ['only empty groups', { dated: emptied, cycle: emptied }, { dated: undefined, cycle: undefined, empty: true }],
    ['a pending batch and no instructions', { batches: [waiting] }, { dated: { isNewBatch: true, id: 'waiting' }, cycle: undefined, empty: false }],
    ['the day\'s instructions', { dated: filled }, { dated: { isNewBatch: false, id: undefined }, cycle: undefined, empty: false }],
    ['only a contacted batch: no pending flag, the empty card', { batches: [contacted] }, { dated: undefined, cycle: undefined, empty: true }],
    [
      'cycle-day instructions beside a contacted batch',
      { batches: [contacted], cycle: filled },
      { dated: undefined, cycle: { isNewBatch: true, id: 'contacted' }, empty: false },
    ],
    [
      'the day and the cycle days with a pending batch after a contacted one',
      { batches: [contacted, waiting], dated: filled, cycle: filled },
      { dated: { isNewBatch: true, id: 'waiting' }, cycle: { isNewBatch: true, id: 'contacted' }, empty: false },
    ],
  ])('%s', (_name, fields, expected) => {
    const result = sections(fields);
    // Without a suitable batch the plan carries a newly made empty one, which shows up here as an
    // undefined id beside a defined plan.
    const plan = (p: typeof result.datedCarousel) => (p ? { isNewBatch: p.isNewBatch, id: p.instructionBatch.id } : undefined);
    expect({ dated: plan(result.datedCarousel), cycle: plan(result.cycleDayCarousel), empty: result.emptyCard }).toEqual(expected);
    expect(result.releaseLetter).toBe(false);
  });
});

describe('the upload button and the ovulation card by site', () => {
  const site = new SiteModel({ key: 'vessa', siteName: 'Vessa' });
  // An undefined `upload` leaves out the whole permissions record, which is a different case from
  // a permission set to false.
  const entry = (name: string | undefined, upload: boolean | undefined) =>
    new SiteDto({ name, permissions: upload === undefined ? undefined : new PermissionsDto({ patientTestResultUpload: upload }) });

  // Names are compared without regard to case and the search ends at the first match, so a
  // refusing 'vessa' wins over an allowing 'Vessa' after it.
  test.each([
    ['the same name in another letter case, allowed', [entry('VESSA', true)], true],
    ['allowed', [entry('Vessa', true)], true],
    ['refused', [entry('Vessa', false)], false],
    ['no permissions', [entry('Vessa', undefined)], false],
    ['another site allowed', [entry('Dorwen', true)], false],
    ['the first matching entry decides', [entry('vessa', false), entry('Vessa', true)], false],
    ['no sites', undefined, false],
  ])('%s', (_name, sites, allowed) => {
    expect(canUploadTestResults(new MainDto({ sites }), site)).toBe(allowed);
  });

  // With no current site there is no name to match, so even an allowing entry gives false.
  it('needs a current site', () => {
    expect(canUploadTestResults(new MainDto({ sites: [entry('Vessa', true)] }), undefined)).toBe(false);
  });

  // The card depends on the site key, not on the site name or the main data.
  test.each([
    ['vessa', true],
    ['brisel', true],
    ['dorwen', false],
  ])('site key %s: ovulation card %s', (key, shown) => {
    expect(showsOvulationCard(new SiteModel({ key, siteName: key }))).toBe(shown);
  });
});
