/*
 * Defines the in-memory argument records that routes carry in their params, one class per kind of
 * page input. A caller builds a record with named values, the constructor fills in defaults where
 * there are any, and the fields are read-only from then on. The shared base class turns a record
 * into text: its toString asks the subclass for a name and an ordered set of fields and formats
 * each value. A new field therefore has to be added to textFields as well, or it will be missing
 * from the text without any compile error.
 */
import type React from 'react';
import type { UploadFile } from '#/models/upload_file';
import { textOf } from '#/utils/text_of';
import type {
  BlockType,
  Categories,
  ClinicLocationDto,
  DosagesDto,
  InstructionBatchDto,
  InstructionBatchProcedureInformationDto,
  InstructionsDto,
  InstructionTimeRangeDto,
  RetrievalSummaryReportDto,
  TestsDto,
  TestType,
  VideoUrlDto,
} from '#/navigation/route_record_types';

/**
 * Turns one field value into text. A function becomes a fixed word, which keeps its source code
 * out of the result; an array is formatted item by item through this same function, so nested
 * arrays work and an empty one gives "[]". Everything else is left to textOf.
 */
function fieldText(value: unknown): string {
  if (typeof value === 'function') return 'function';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  return textOf(value);
}

/** Arguments of one route: in memory only, never part of a URL. */
export abstract class RouteArgs {
  /**
   * Each record sets this as a literal, so the text stays the same when a bundler shortens class
   * names. Being protected, it also stops TypeScript from accepting a plain object, or a sibling
   * record with the same fields, where a particular record is expected. It is assigned only after
   * super() returns, so a constructor in this base class could not read it.
   */
  protected abstract readonly recordName: string;

  /** The fields the text form lists, in order. */
  protected abstract textFields(): Readonly<Record<string, unknown>>;

  /**
   * Fields appear in the order textFields lists them, and undefined ones are printed too. For
   * goToMain = true the entry ['goToMain', true] becomes "goToMain: true", and the result is
   * "SiteTermsRouteArgs{goToMain: true}". A record without fields prints empty braces, as in
   * "PrivacyRouteArgs{}".
   */
  toString(): string {
    const fields = Object.entries(this.textFields())
      .map(([name, value]) => `${name}: ${fieldText(value)}`)
      .join(', ');
    return `${this.recordName}{${fields}}`;
  }
}

export class TermsRouteArgs extends RouteArgs {
  protected readonly recordName = 'TermsRouteArgs';
  readonly continueToSiteTerms: boolean;
  readonly goToMain: boolean;

  /**
   * Two levels of defaults work together: "= {}" lets the record be built with no argument at all,
   * and the defaults inside apply to each value that is left out or undefined. A null would not be
   * replaced.
   */
  constructor({ continueToSiteTerms = false, goToMain = false }: { continueToSiteTerms?: boolean; goToMain?: boolean } = {}) {
    super();
    this.continueToSiteTerms = continueToSiteTerms;
    this.goToMain = goToMain;
  }

  protected textFields() {
    return { continueToSiteTerms: this.continueToSiteTerms, goToMain: this.goToMain };
  }
}

export class SiteTermsRouteArgs extends RouteArgs {
  protected readonly recordName = 'SiteTermsRouteArgs';
  readonly goToMain: boolean;

  constructor({ goToMain = false }: { goToMain?: boolean } = {}) {
    super();
    this.goToMain = goToMain;
  }

  protected textFields() {
    return { goToMain: this.goToMain };
  }
}

export class NotificationPermissionRouteArgs extends RouteArgs {
  protected readonly recordName = 'NotificationPermissionRouteArgs';
  readonly isRegistrationFlow: boolean;
  /**
   * Defaults to true, unlike the other flags with a default in these records: a caller that has
   * more pages to show after this one must pass false.
   */
  readonly isLastPage: boolean;

  constructor({ isRegistrationFlow = false, isLastPage = true }: { isRegistrationFlow?: boolean; isLastPage?: boolean } = {}) {
    super();
    this.isRegistrationFlow = isRegistrationFlow;
    this.isLastPage = isLastPage;
  }

  protected textFields() {
    return { isRegistrationFlow: this.isRegistrationFlow, isLastPage: this.isLastPage };
  }
}

export class BiometricTutorialRouteArgs extends RouteArgs {
  protected readonly recordName = 'BiometricTutorialRouteArgs';
  readonly isRegistrationFlow: boolean;
  readonly biometricEnabled: boolean;

  constructor({ isRegistrationFlow = false, biometricEnabled = false }: { isRegistrationFlow?: boolean; biometricEnabled?: boolean } = {}) {
    super();
    this.isRegistrationFlow = isRegistrationFlow;
    this.biometricEnabled = biometricEnabled;
  }

  protected textFields() {
    return { isRegistrationFlow: this.isRegistrationFlow, biometricEnabled: this.biometricEnabled };
  }
}

export class PinCodeRouteArgs extends RouteArgs {
  protected readonly recordName = 'PinCodeRouteArgs';
  /** A PIN is stored: the page asks for it; otherwise the page creates one. The PIN itself stays in storage. */
  readonly isPinCodeSet?: boolean;
  /**
   * Like isPinCodeSet it has no default here, so "not given" stays undefined in the record and
   * prints as such. The page still gets false for both when the route is opened without a record.
   */
  readonly isCollapsedApp?: boolean;

  constructor({ isPinCodeSet, isCollapsedApp }: { isPinCodeSet?: boolean; isCollapsedApp?: boolean } = {}) {
    super();
    this.isPinCodeSet = isPinCodeSet;
    this.isCollapsedApp = isCollapsedApp;
  }

  protected textFields() {
    return { isPinCodeSet: this.isPinCodeSet, isCollapsedApp: this.isCollapsedApp };
  }
}

export class VerifyCodeSuccessRouteArgs extends RouteArgs {
  protected readonly recordName = 'VerifyCodeSuccessRouteArgs';
  readonly isRegister: boolean;

  /**
   * Neither the value nor the argument object has a default, so a caller cannot build this record
   * without deciding the flag.
   */
  constructor({ isRegister }: { isRegister: boolean }) {
    super();
    this.isRegister = isRegister;
  }

  protected textFields() {
    return { isRegister: this.isRegister };
  }
}

export class InstructionRouteArgs extends RouteArgs {
  protected readonly recordName = 'InstructionRouteArgs';
  /**
   * The same object the caller passed, not a copy: a later change to it would show through the
   * record.
   */
  readonly instruction: InstructionsDto;

  constructor({ instruction }: { instruction: InstructionsDto }) {
    super();
    this.instruction = instruction;
  }

  protected textFields() {
    return { instruction: this.instruction };
  }
}

/**
 * Its three flags have three states. Undefined means the caller said nothing, and it is kept apart
 * from false both in the record and in its text.
 */
export class ProfileCreationValidationRouteArgs extends RouteArgs {
  protected readonly recordName = 'ProfileCreationValidationRouteArgs';
  readonly profileValidationRequired?: boolean;
  /**
   * Appears in the text form but is not handed to the page, which receives only the other two
   * flags.
   */
  readonly profileCreationRequired?: boolean;
  readonly showNotificationPermissionRequest?: boolean;

  constructor({
    profileValidationRequired,
    profileCreationRequired,
    showNotificationPermissionRequest,
  }: { profileValidationRequired?: boolean; profileCreationRequired?: boolean; showNotificationPermissionRequest?: boolean } = {}) {
    super();
    this.profileValidationRequired = profileValidationRequired;
    this.profileCreationRequired = profileCreationRequired;
    this.showNotificationPermissionRequest = showNotificationPermissionRequest;
  }

  protected textFields() {
    return {
      profileValidationRequired: this.profileValidationRequired,
      profileCreationRequired: this.profileCreationRequired,
      showNotificationPermissionRequest: this.showNotificationPermissionRequest,
    };
  }
}

/** No caller sets a value; the record exists so the route has one. */
abstract class EmptyRouteArgs extends RouteArgs {
  /**
   * With no entries to join, the text form is just the record's name and "{}".
   */
  protected textFields() {
    return {};
  }
}

export class FillMenstrualCyclesRouteArgs extends EmptyRouteArgs {
  protected readonly recordName = 'FillMenstrualCyclesRouteArgs';
}

/**
 * Has the same shape as the other empty records, yet the compiler does not let one stand in for
 * another, because each declares its own protected recordName.
 */
export class PeriodCalendarRouteArgs extends EmptyRouteArgs {
  protected readonly recordName = 'PeriodCalendarRouteArgs';
}

export class TermsOfUseRouteArgs extends EmptyRouteArgs {
  protected readonly recordName = 'TermsOfUseRouteArgs';
}

export class PrivacyRouteArgs extends EmptyRouteArgs {
  protected readonly recordName = 'PrivacyRouteArgs';
}

export class DoctorInstructionsRouteArgs extends RouteArgs {
  protected readonly recordName = 'DoctorInstructionsRouteArgs';
  readonly acceptedInstructions: boolean;

  constructor({ acceptedInstructions }: { acceptedInstructions: boolean }) {
    super();
    this.acceptedInstructions = acceptedInstructions;
  }

  protected textFields() {
    return { acceptedInstructions: this.acceptedInstructions };
  }
}

export class TestsResultsRouteArgs extends RouteArgs {
  protected readonly recordName = 'TestsResultsRouteArgs';
  /**
   * Undefined and an empty list are different values here and print as "undefined" and "[]". The
   * read-only type keeps users of the record from changing the list, but the array is still the
   * caller's own.
   */
  readonly updatedTests?: readonly TestsDto[];

  constructor({ updatedTests }: { updatedTests?: readonly TestsDto[] } = {}) {
    super();
    this.updatedTests = updatedTests;
  }

  protected textFields() {
    return { updatedTests: this.updatedTests };
  }
}

export class SummaryReportsRouteArgs extends RouteArgs {
  protected readonly recordName = 'SummaryReportsRouteArgs';
  /**
   * Compulsory, which is why the route's params type does not allow opening the page without a
   * record.
   */
  readonly report: RetrievalSummaryReportDto;

  constructor({ report }: { report: RetrievalSummaryReportDto }) {
    super();
    this.report = report;
  }

  protected textFields() {
    return { report: this.report };
  }
}

export class ChatRouteArgs extends RouteArgs {
  protected readonly recordName = 'ChatRouteArgs';
  readonly isRespond: boolean;

  constructor({ isRespond }: { isRespond: boolean }) {
    super();
    this.isRespond = isRespond;
  }

  protected textFields() {
    return { isRespond: this.isRespond };
  }
}

/**
 * Serves both as the constructor's parameter type and as the contract the record class implements.
 * The compiler reports a required value that the class lacks, but not a forgotten optional one. A
 * new value therefore needs its place in this interface, in the class's fields, in the constructor
 * and in textFields.
 */
export interface InstructionBatchMedicationValues {
  readonly medicationName: string;
  readonly displayName: string;
  readonly instructionDate: string;
  readonly doctorNotes?: string;
  readonly blockType: BlockType;
  readonly dosages: readonly DosagesDto[];
  /**
   * Not optional, although the node itself may be null: a caller without a view has to say so.
   */
  readonly totalDosageWidget: React.ReactNode;
  readonly totalUnits?: string;
  readonly totalDosage?: number;
  readonly administrationMethod?: string;
  readonly videoUrls?: readonly VideoUrlDto[];
  readonly clinicLocation?: ClinicLocationDto;
  readonly endsInNextCycle: boolean;
  readonly dosageInformation?: string;
  /**
   * This and instructionTimeRange stay in the record; the page builder passes on the fourteen
   * values above them.
   */
  readonly procedureInformation?: InstructionBatchProcedureInformationDto;
  readonly instructionTimeRange?: InstructionTimeRangeDto;
}

export class InstructionBatchMedicationRouteArgs extends RouteArgs implements InstructionBatchMedicationValues {
  protected readonly recordName = 'InstructionBatchMedicationRouteArgs';
  readonly medicationName: string;
  readonly displayName: string;
  readonly instructionDate: string;
  readonly doctorNotes?: string;
  readonly blockType: BlockType;
  readonly dosages: readonly DosagesDto[];
  readonly totalDosageWidget: React.ReactNode;
  readonly totalUnits?: string;
  readonly totalDosage?: number;
  readonly administrationMethod?: string;
  readonly videoUrls?: readonly VideoUrlDto[];
  readonly clinicLocation?: ClinicLocationDto;
  readonly endsInNextCycle: boolean;
  readonly dosageInformation?: string;
  readonly procedureInformation?: InstructionBatchProcedureInformationDto;
  readonly instructionTimeRange?: InstructionTimeRangeDto;

  /**
   * Copies value by value, so additional keys on the object passed in do not reach the record.
   * Lists and DTOs are taken over by reference. Since the class implements the parameter's
   * interface, an existing record can be passed to make a shallow copy.
   */
  constructor(values: InstructionBatchMedicationValues) {
    super();
    this.medicationName = values.medicationName;
    this.displayName = values.displayName;
    this.instructionDate = values.instructionDate;
    this.doctorNotes = values.doctorNotes;
    this.blockType = values.blockType;
    this.dosages = values.dosages;
    this.totalDosageWidget = values.totalDosageWidget;
    this.totalUnits = values.totalUnits;
    this.totalDosage = values.totalDosage;
    this.administrationMethod = values.administrationMethod;
    this.videoUrls = values.videoUrls;
    this.clinicLocation = values.clinicLocation;
    this.endsInNextCycle = values.endsInNextCycle;
    this.dosageInformation = values.dosageInformation;
    this.procedureInformation = values.procedureInformation;
    this.instructionTimeRange = values.instructionTimeRange;
  }

  protected textFields() {
    return {
      medicationName: this.medicationName,
      displayName: this.displayName,
      instructionDate: this.instructionDate,
      doctorNotes: this.doctorNotes,
      blockType: this.blockType,
      dosages: this.dosages,
      totalDosageWidget: this.totalDosageWidget === null || this.totalDosageWidget === undefined ? undefined : 'view',
      totalUnits: this.totalUnits,
      totalDosage: this.totalDosage,
      administrationMethod: this.administrationMethod,
      videoUrls: this.videoUrls,
      clinicLocation: this.clinicLocation,
      endsInNextCycle: this.endsInNextCycle,
      dosageInformation: this.dosageInformation,
      procedureInformation: this.procedureInformation,
      instructionTimeRange: this.instructionTimeRange,
    };
  }
}

export class HelpCenterCategoryRouteArgs extends RouteArgs {
  protected readonly recordName = 'HelpCenterCategoryRouteArgs';
  /** The one category of the tapped tile. */
  readonly categories: Categories;
  readonly categoryId: string;
  readonly color: string;
  readonly icon: string;

  /**
   * All four values are required and kept as given; colour and icon are plain strings that nothing
   * here checks.
   */
  constructor({ categories, categoryId, color, icon }: { categories: Categories; categoryId: string; color: string; icon: string }) {
    super();
    this.categories = categories;
    this.categoryId = categoryId;
    this.color = color;
    this.icon = icon;
  }

  protected textFields() {
    return { categories: this.categories, categoryId: this.categoryId, color: this.color, icon: this.icon };
  }
}

/** Appends, once after the result page's first frame, the files it starts with to its attachment list. */
export type FilesInitializer = (files: UploadFile[]) => void;

export class ResultRouteArgs extends RouteArgs {
  protected readonly recordName = 'ResultRouteArgs';
  /**
   * Works by changing the array it is given, since it returns nothing; the page has to pass its
   * own list and not a throwaway copy. In the text form it shows only as "function".
   */
  readonly filesInitializer?: FilesInitializer;
  readonly preSelectedTestType?: TestType;

  constructor({ filesInitializer, preSelectedTestType }: { filesInitializer?: FilesInitializer; preSelectedTestType?: TestType } = {}) {
    super();
    this.filesInitializer = filesInitializer;
    this.preSelectedTestType = preSelectedTestType;
  }

  /**
   * With an initializer and the blood test type this gives "ResultRouteArgs{filesInitializer:
   * function, preSelectedTestType: blood}"; a record built with no argument prints undefined for
   * both.
   */
  protected textFields() {
    return { filesInitializer: this.filesInitializer, preSelectedTestType: this.preSelectedTestType };
  }
}

export class InstructionBatchApprovalRouteArgs extends RouteArgs {
  protected readonly recordName = 'InstructionBatchApprovalRouteArgs';
  /**
   * Held whole and by reference, so the approval page works on the very batch object its opener
   * had.
   */
  readonly instructionBatch: InstructionBatchDto;

  constructor({ instructionBatch }: { instructionBatch: InstructionBatchDto }) {
    super();
    this.instructionBatch = instructionBatch;
  }

  protected textFields() {
    return { instructionBatch: this.instructionBatch };
  }
}
