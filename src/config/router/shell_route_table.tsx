/*
 * Declares the routes shown inside the home shell and the page wrappers behind them. Every page
 * here comes through `onDemand`, so even the default `HomeRoute` shows the loader when it opens
 * before its code has arrived. A route's `page` builder receives the params and copies the needed
 * fields into props, either straight from required `args` or from a default args object.
 * `pageComponents` keys its map by `name`, so names must stay unique within one table; a repeated
 * name would replace the earlier entry's component.
 */
import type { HomePageRouterParamList } from '#/navigation/param_lists';
import { ResultRouteArgs, TestsResultsRouteArgs } from '#/navigation/route_args';
import { routeEntry, type RouteEntry } from '#/navigation/route_entry';
import { onDemand } from '#/config/router/on_demand_page';

// Every page but the first ones loads its code on first use (the web fetches it in the background).
const AboutUsPage = onDemand(() => import('#/config/later_views'), (m) => m.AboutUsPage, 'AboutUsPage');
/**
 * With `pageLoading.atOnce` set, evaluating these lines already starts the loads. The wrappers
 * share one module, so the code is fetched together, and each one then picks its own export. A
 * failure at this point is swallowed, because the page asks again when it is rendered.
 */
const ChatPage = onDemand(() => import('#/config/later_views'), (m) => m.ChatPage, 'ChatPage');
const DoctorInstructionsPage = onDemand(() => import('#/config/later_views'), (m) => m.DoctorInstructionsPage, 'DoctorInstructionsPage');
const HelpCenterCategoryPage = onDemand(() => import('#/config/later_views'), (m) => m.HelpCenterCategoryPage, 'HelpCenterCategoryPage');
const HelpCenterPageMain = onDemand(() => import('#/config/later_views'), (m) => m.HelpCenterPageMain, 'HelpCenterPageMain');
/**
 * The wrappers' order is also the order in which `prefetchPages` visits them, which is independent
 * of the order of the routes in the table below.
 */
const HomePage = onDemand(() => import('#/config/later_views'), (m) => m.HomePage, 'HomePage');
const InstructionBatchApprovalPage = onDemand(() => import('#/config/later_views'), (m) => m.InstructionBatchApprovalPage, 'InstructionBatchApprovalPage');
const InstructionBatchMedicationPage = onDemand(() => import('#/config/later_views'), (m) => m.InstructionBatchMedicationPage, 'InstructionBatchMedicationPage');
/**
 * Separate from the root table's wrapper for the same view: each has its own `loaded()` result,
 * and `prefetchPages` visits both.
 */
const InstructionPage = onDemand(() => import('#/config/later_views'), (m) => m.InstructionPage, 'InstructionPage');
const PeriodCalendarPage = onDemand(() => import('#/config/later_views'), (m) => m.PeriodCalendarPage, 'PeriodCalendarPage');
const PrivacyPage = onDemand(() => import('#/config/later_views'), (m) => m.PrivacyPage, 'PrivacyPage');
const ProfilePage = onDemand(() => import('#/config/later_views'), (m) => m.ProfilePage, 'ProfilePage');
const ReportsPage = onDemand(() => import('#/config/later_views'), (m) => m.ReportsPage, 'ReportsPage');
const ResultPage = onDemand(() => import('#/config/later_views'), (m) => m.ResultPage, 'ResultPage');
const SettingsPage = onDemand(() => import('#/config/later_views'), (m) => m.SettingsPage, 'SettingsPage');
const SummaryReportsPage = onDemand(() => import('#/config/later_views'), (m) => m.SummaryReportsPage, 'SummaryReportsPage');
const TermsOfUsePage = onDemand(() => import('#/config/later_views'), (m) => m.TermsOfUsePage, 'TermsOfUsePage');
const TestsResultsPage = onDemand(() => import('#/config/later_views'), (m) => m.TestsResultsPage, 'TestsResultsPage');

/**
 * The param list that types the table: the route name given to `routeEntry` selects the params its
 * `page` builder receives, which is why `params.args.isRespond` type-checks under `ChatRoute`.
 */
type Shell = HomePageRouterParamList;

/** The child routes of the home shell, in table order; the first is the shell's default. */
export const shellRouteTable: readonly RouteEntry<Shell>[] = [
  routeEntry<Shell, 'HomeRoute'>({ name: 'HomeRoute', path: '', requiresArgs: false, page: () => <HomePage /> }),
  routeEntry<Shell, 'DoctorInstructionsRoute'>({
    name: 'DoctorInstructionsRoute',
    path: 'doctorInstruction',
    requiresArgs: true,
    // Required arguments are read without a fallback, so opening the route without `args` throws
    // during render. The same holds for the other entries with `requiresArgs: true`.
    page: (params) => <DoctorInstructionsPage acceptedInstructions={params.args.acceptedInstructions} />,
  }),
  routeEntry<Shell, 'TestsResultsRoute'>({
    name: 'TestsResultsRoute',
    path: 'testsResults',
    requiresArgs: false,
    // The fallback is written inline because a single field is read. Opened without arguments, the
    // page gets whatever `updatedTests` a new `TestsResultsRouteArgs` holds.
    page: (params) => <TestsResultsPage updatedTests={(params?.args ?? new TestsResultsRouteArgs()).updatedTests} />,
  }),
  routeEntry<Shell, 'SummaryReportsRoute'>({
    name: 'SummaryReportsRoute',
    path: 'summary-reports',
    requiresArgs: true,
    page: (params) => <SummaryReportsPage report={params.args.report} />,
  }),
  routeEntry<Shell, 'PeriodCalendarRoute'>({
    name: 'PeriodCalendarRoute',
    path: 'periodCalendarPage',
    requiresArgs: false,
    page: () => <PeriodCalendarPage />,
  }),
  routeEntry<Shell, 'HelpCenterRouteMain'>({
    name: 'HelpCenterRouteMain',
    path: 'helpCenterPageMain',
    requiresArgs: false,
    page: () => <HelpCenterPageMain />,
  }),
  routeEntry<Shell, 'ChatRoute'>({
    name: 'ChatRoute',
    path: 'chatPage',
    requiresArgs: true,
    // Though `isRespond` is a single flag, it has no default here; each caller has to state it.
    page: (params) => <ChatPage isRespond={params.args.isRespond} />,
  }),
  routeEntry<Shell, 'InstructionRoute'>({
    name: 'InstructionRoute',
    path: 'instructionPage',
    requiresArgs: true,
    page: (params) => <InstructionPage instruction={params.args.instruction} />,
  }),
  routeEntry<Shell, 'InstructionBatchMedicationRoute'>({
    name: 'InstructionBatchMedicationRoute',
    path: 'InstructionBatchApprovalPage/InstructionBatchMedicationPage',
    requiresArgs: true,
    // The parameter is destructured, so missing params fail before any element is created. Props
    // are listed one by one: a field added to the route's arguments reaches the page once it is
    // also added here. The path starts with that of `InstructionBatchApprovalRoute`, yet the two
    // entries are siblings in the table and neither contains the other.
    page: ({ args }) => (
      <InstructionBatchMedicationPage
        medicationName={args.medicationName}
        displayName={args.displayName}
        instructionDate={args.instructionDate}
        doctorNotes={args.doctorNotes}
        blockType={args.blockType}
        dosages={args.dosages}
        totalDosageWidget={args.totalDosageWidget}
        totalUnits={args.totalUnits}
        totalDosage={args.totalDosage}
        administrationMethod={args.administrationMethod}
        videoUrls={args.videoUrls}
        clinicLocation={args.clinicLocation}
        endsInNextCycle={args.endsInNextCycle}
        dosageInformation={args.dosageInformation}
      />
    ),
  }),
  routeEntry<Shell, 'HelpCenterCategoryRoute'>({
    name: 'HelpCenterCategoryRoute',
    path: 'HelpCenterPageMain/helpCenterCategoryPage',
    requiresArgs: true,
    // As with the medication page, `args` is taken apart in the parameter list and has no
    // fallback, so all four values must come from the caller.
    page: ({ args }) => (
      <HelpCenterCategoryPage categories={args.categories} categoryId={args.categoryId} color={args.color} icon={args.icon} />
    ),
  }),
  routeEntry<Shell, 'TermsOfUseRoute'>({
    name: 'TermsOfUseRoute',
    path: 'termsOfUsePage',
    requiresArgs: false,
    page: () => <TermsOfUsePage />,
  }),
  routeEntry<Shell, 'AboutUsRoute'>({ name: 'AboutUsRoute', path: 'aboutPage', requiresArgs: false, page: () => <AboutUsPage /> }),
  routeEntry<Shell, 'ReportsRoute'>({ name: 'ReportsRoute', path: 'reportsPage', requiresArgs: false, page: () => <ReportsPage /> }),
  routeEntry<Shell, 'ProfileRoute'>({ name: 'ProfileRoute', path: 'profilePage', requiresArgs: false, page: () => <ProfilePage /> }),
  routeEntry<Shell, 'PrivacyRoute'>({ name: 'PrivacyRoute', path: 'privacyPage', requiresArgs: false, page: () => <PrivacyPage /> }),
  routeEntry<Shell, 'ResultRoute'>({
    name: 'ResultRoute',
    path: 'ResultScreenPage',
    requiresArgs: false,
    page: (params) => {
      // One args object is chosen first and both props are read from it, so a call without
      // arguments takes both from the class's defaults and can't mix sources.
      const args = params?.args ?? new ResultRouteArgs();
      return <ResultPage filesInitializer={args.filesInitializer} preSelectedTestType={args.preSelectedTestType} />;
    },
  }),
  routeEntry<Shell, 'SettingsRoute'>({ name: 'SettingsRoute', path: 'SettingsPage', requiresArgs: false, page: () => <SettingsPage /> }),
  routeEntry<Shell, 'InstructionBatchApprovalRoute'>({
    name: 'InstructionBatchApprovalRoute',
    path: 'InstructionBatchApprovalPage',
    requiresArgs: true,
    // This path is the first segment of the medication route's path, so renaming it here means
    // renaming it there too if the two are to stay aligned.
    page: (params) => <InstructionBatchApprovalPage instructionBatch={params.args.instructionBatch} />,
  }),
];
