/*
 * Pins down two things about route argument records: the exact text each one prints, and the props
 * that the route tables' page builders derive from them. The text tests call toString directly and
 * through a template string. The page tests find an entry by route name, call its builder with
 * params and compare the props of the element it returns. Defaults are covered by passing no
 * params at all.
 */
import type React from 'react';
import {
  BiometricTutorialRouteArgs,
  InstructionBatchMedicationRouteArgs,
  NotificationPermissionRouteArgs,
  PinCodeRouteArgs,
  ProfileCreationValidationRouteArgs,
  ResultRouteArgs,
  SiteTermsRouteArgs,
  TermsRouteArgs,
  TestsResultsRouteArgs,
  type RouteArgs,
} from '#/navigation/route_args';
import { rootRouteTable } from '#/config/router/root_route_table';
import { rootRouteNames, shellRouteNames } from '#/navigation/route_names';
import { shellRouteTable } from '#/config/router/shell_route_table';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import { DosagesDto } from '#/models/dto/dosages_dto/dosages_dto';
import { VideoUrlDto } from '#/models/dto/video_url_dto/video_url_dto';
import { ClinicLocationDto } from '#/models/dto/clinic_location_dto/clinic_location_dto';
import { InstructionBatchProcedureInformationDto } from '#/models/dto/instruction_batch_procedure_information_dto/instruction_batch_procedure_information_dto';
import { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';

const test1 = TestsDto.fromJson({ id: '1' });
const test2 = TestsDto.fromJson({ id: '2' });

describe('text forms of route arguments', () => {
  // Both test records are interpolated into the expected text, so the TestsResultsRouteArgs row
  // fixes only the brackets, the separator and the order, not how a TestsDto prints itself.
  const textForms: [RouteArgs, string][] = [
    [new TermsRouteArgs(), 'TermsRouteArgs{continueToSiteTerms: false, goToMain: false}'],
    [new SiteTermsRouteArgs({ goToMain: true }), 'SiteTermsRouteArgs{goToMain: true}'],
    [new NotificationPermissionRouteArgs(), 'NotificationPermissionRouteArgs{isRegistrationFlow: false, isLastPage: true}'],
    [new BiometricTutorialRouteArgs(), 'BiometricTutorialRouteArgs{isRegistrationFlow: false, biometricEnabled: false}'],
    [new PinCodeRouteArgs({ isPinCodeSet: true, isCollapsedApp: true }), 'PinCodeRouteArgs{isPinCodeSet: true, isCollapsedApp: true}'],
    [
      new ProfileCreationValidationRouteArgs({ profileCreationRequired: true }),
      'ProfileCreationValidationRouteArgs{profileValidationRequired: undefined, profileCreationRequired: true, showNotificationPermissionRequest: undefined}',
    ],
    [new TestsResultsRouteArgs({ updatedTests: [test1, test2] }), `TestsResultsRouteArgs{updatedTests: [${test1}, ${test2}]}`],
    [new ResultRouteArgs({ filesInitializer: () => undefined, preSelectedTestType: TestType.blood }), 'ResultRouteArgs{filesInitializer: function, preSelectedTestType: blood}'],
  ];
  // The pair is swapped so that %s, which takes the first value of a row, puts the expected text
  // in the test's title.
  it.each(textForms.map(([args, text]) => [text, args] as const))('%s', (text, args) => {
    expect(args.toString()).toBe(text);
    expect(`${args}`).toBe(text);
  });

  it('names a view argument without printing it', () => {
    // The view is a plain object cast to a node; the record has to replace it with the word "view"
    // instead of printing its content.
    const args = new InstructionBatchMedicationRouteArgs({
      medicationName: 'Gonal',
      displayName: '',
      instructionDate: 'Cycle day 3',
      blockType: BlockType.medication,
      dosages: [],
      totalDosageWidget: { type: 'View', props: {} } as unknown as React.ReactNode,
      endsInNextCycle: false,
    });
    // An empty displayName leaves nothing between its colon and the comma, while the missing
    // doctorNotes is still listed as undefined. The match stops after the view, so the fields
    // behind it are not checked here.
    expect(args.toString()).toContain('medicationName: Gonal, displayName: , instructionDate: Cycle day 3, doctorNotes: undefined, blockType: medication, dosages: [], totalDosageWidget: view,');
  });
});

/**
 * With never as the parameter type, builders that take different params all fit this one type; the
 * price is the cast at the call.
 */
type AnyEntry = { readonly name: string; readonly page: (params: never) => React.ReactElement };

/** The props the entry's page builder gives its page for these params. */
function pageProps(table: readonly AnyEntry[], name: string, params: unknown): unknown {
  const found = table.find((e) => e.name === name);
  // Names the missing route in the failure, where reading page from undefined would give only a
  // general type error.
  if (!found) throw new Error(`no ${name}`);
  // The builder is only called and its element never rendered, so the page component itself does
  // not run.
  return found.page(params as never).props;
}

describe('page builders', () => {
  it('the tables hold every route once, in table order', () => {
    // Comparing whole arrays fails on a missing, doubled or moved entry alike.
    expect(rootRouteTable.map((e) => e.name)).toEqual(rootRouteNames);
    expect(shellRouteTable.map((e) => e.name)).toEqual(shellRouteNames);
  });

  // toEqual treats an undefined property like an absent one, so the rows that list undefined pass
  // whether the builder hands over undefined or leaves the prop out. The PinCodeRoute row expects
  // false twice although that record leaves both fields undefined by default: the false is filled
  // in on the way to the page.
  it.each<[string, readonly AnyEntry[], Record<string, unknown>]>([
    ['TermsRoute', rootRouteTable, { continueToSiteTerms: false, goToMain: false }],
    ['SiteTermsRoute', rootRouteTable, { goToMain: false }],
    ['NotificationPermissionRoute', rootRouteTable, { isRegistrationFlow: false, isLastPage: true }],
    ['BiometricTutorialRoute', rootRouteTable, { isRegistrationFlow: false, biometricEnabled: false }],
    ['PinCodeRoute', rootRouteTable, { isPinCodeSet: false, isCollapsedApp: false }],
    ['ProfileCreationValidationRoute', rootRouteTable, { profileValidationRequired: undefined, showNotificationPermissionRequest: undefined }],
    ['TestsResultsRoute', shellRouteTable, { updatedTests: undefined }],
    ['ResultRoute', shellRouteTable, { filesInitializer: undefined, preSelectedTestType: undefined }],
    ['FillMenstrualCyclesRoute', rootRouteTable, {}],
    ['PeriodCalendarRoute', shellRouteTable, {}],
  ])('%s without its arguments record gets the defaults', (name, table, props) => {
    expect(pageProps(table, name, undefined)).toEqual(props);
  });

  it('passes the page what its record holds', () => {
    const pin = pageProps(rootRouteTable, 'PinCodeRoute', { args: new PinCodeRouteArgs({ isPinCodeSet: true, isCollapsedApp: true }) });
    expect(pin).toEqual({ isPinCodeSet: true, isCollapsedApp: true });
    const profile = pageProps(rootRouteTable, 'ProfileCreationValidationRoute', {
      args: new ProfileCreationValidationRouteArgs({ profileCreationRequired: true, profileValidationRequired: true, showNotificationPermissionRequest: false }),
    });
    // profileCreationRequired stays in the record
    expect(profile).toEqual({ profileValidationRequired: true, showNotificationPermissionRequest: false });
  });

  it('gives the medication page the first fourteen values of its record', () => {
    const values = {
      medicationName: 'Gonal',
      displayName: 'Gonal-f',
      instructionDate: 'Cycle day 3',
      doctorNotes: 'with food',
      blockType: BlockType.medication,
      dosages: [DosagesDto.customFromJson({})],
      totalDosageWidget: null,
      totalUnits: 'IU',
      totalDosage: 150,
      administrationMethod: 'injection',
      videoUrls: [VideoUrlDto.fromJson({})],
      clinicLocation: ClinicLocationDto.fromJson({}),
      endsInNextCycle: true,
      dosageInformation: 'evening',
    };
    // Both extra values are defined here, so a builder that passed either one on would fail the
    // comparison; had they been undefined, toEqual would overlook them.
    const args = new InstructionBatchMedicationRouteArgs({
      ...values,
      procedureInformation: InstructionBatchProcedureInformationDto.fromJson({}),
      instructionTimeRange: InstructionTimeRangeDto.fromJson({}),
    });
    expect(pageProps(shellRouteTable, 'InstructionBatchMedicationRoute', { args })).toEqual(values);
  });
});
