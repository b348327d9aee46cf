import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RegistrationServiceToken } from '#/data/network/dependency/tokens';
import type { ApplicationQuestionDto } from '#/models/dto/application_question_dto/application_question_dto';
import { appStatePlatform } from '#/platform/app_state';
import type { PermissionStatus } from '#/platform/permissions';
import { RegistrationPage } from '#/pages/registration_page/registration_page';
import { AppState } from '#/store/application/app_state';
import {
  setSitePatientsDataRetentionPolicyStatusAction,
  setSitePatientsDataRetentionPolicyValueAction,
  setUserIsrailIdAction,
} from '#/store/phone_state/phone_actions';
import { registrationEpic } from '#/store/registration_state/epics/registration_epic';
import { setQuestionsAction, setUserDetailsAction } from '#/store/registration_state/registration_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { clientsCountries } from '#/utils/clients_countries';
import { PermissionUtils } from '#/utils/permission_utils';
import { Persistent } from '#/utils/persistent';
import { AppStateFake } from '#test/fakes/app_state_fake';
import { BackHandlerFake } from '#test/fakes/back_handler_fake';
import { PermissionsFake } from '#test/fakes/permissions_fake';
import { RegistrationServiceFake } from '#test/gate_world';
export { question } from '#test/registration_questions';
import { renderPage, type PageLanguage, type RenderedPage } from '#test/render_page';

export interface WizardSetup {
  readonly language?: PageLanguage;
  readonly questions?: readonly ApplicationQuestionDto[];
  readonly retention?: { readonly status: boolean; readonly value: number };
  readonly notifications?: PermissionStatus;
  readonly israilId?: string;
  readonly country?: 'IL' | 'US';
  /** Actions applied to the state before the wizard opens. */
  readonly before?: readonly BaseAction[];
  /** Runs the send flow against a fake registration service. */
  readonly withSendFlow?: boolean;
  /** The wizard's first question of the notification permission waits for `answerNotifications`. */
  readonly holdNotificationAnswer?: boolean;
  /** Told of every commit of the wizard's tree. */
  readonly onCommit?: () => void;
}

export interface Wizard {
  readonly page: RenderedPage;
  readonly permissions: PermissionsFake;
  readonly appState: AppStateFake;
  readonly backKey: BackHandlerFake;
  readonly service: RegistrationServiceFake;
  /** Answers a held notification question with the state set in `setup.notifications`. */
  answerNotifications(): Promise<void>;
  /** Presses the system back key; true when the page used it up. */
  pressBack(): Promise<boolean>;
  /** Every registration send the store saw. */
  sends(): number;
  /** Lets the permission answer and the pending work of the page in. */
  settle(ms?: number): Promise<void>;
  tap(testID: string): Promise<void>;
  /** The main button of the page shown. */
  mainButton(): ReturnType<typeof screen.getByTestId>;
  /** Which wizard page is shown: the frame's page names. */
  shownPages(): string[];
  layOutWheels(): Promise<void>;
}

/** The wizard's frame names of the pages drawn now (one, or two during a move). */
const PAGE_NAMES = [
  'RegistrationDetailsPage',
  'RegistrationDateOfBirthPage',
  'RegistrationHeightPage',
  'RegistrationWeightPage',
  'QuestionFormPages',
  'RegistrationSiteDataRetentionPolicyPage',
  'NotificationPermissionPage',
];

/** Opens the wizard on fake timers (the clock a test set stays), with fake permissions, app state and back key. */
export async function openWizard(setup: WizardSetup = {}): Promise<Wizard> {
  const permissions = new PermissionsFake();
  permissions.states.notification = setup.notifications ?? 'granted';
  PermissionUtils.configure({ permissions });
  let release: () => void = () => undefined;
  if (setup.holdNotificationAnswer) {
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const status = permissions.status.bind(permissions);
    jest.spyOn(permissions, 'status').mockImplementationOnce(async (kind) => {
      await held;
      return status(kind);
    });
  }
  const appState = new AppStateFake();
  jest.spyOn(appStatePlatform, 'listen').mockImplementation((callbacks) => appState.listen(callbacks));
  const backKey = new BackHandlerFake();
  backKey.install();
  Persistent.selectedCountry = clientsCountries().find((c) => c.code === (setup.country ?? 'IL'))!;
  const service = new RegistrationServiceFake();

  const actions: BaseAction[] = [
    setUserIsrailIdAction(setup.israilId ?? '123456782'),
    setQuestionsAction(setup.questions ?? []),
    setSitePatientsDataRetentionPolicyStatusAction(setup.retention?.status ?? false),
    setSitePatientsDataRetentionPolicyValueAction(setup.retention?.value ?? 0),
    ...(setup.before ?? []),
  ];
  const reducer = AppState.getReducer();
  const initialState = actions.reduce((state, action) => reducer(state, action), AppState.initial());

  const wizard = setup.onCommit ? (
    <Profiler id="wizard" onRender={setup.onCommit}>
      <RegistrationPage />
    </Profiler>
  ) : (
    <RegistrationPage />
  );
  const page = await renderPage(wizard, {
    language: setup.language ?? 'en',
    initialState,
    epics: setup.withSendFlow ? [registrationEpic] : [],
    setup: (locator) => locator.registerSingleton(RegistrationServiceToken, service),
  });

  const settle = async (ms = 0) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  await settle();

  return {
    page,
    permissions,
    appState,
    backKey,
    service,
    pressBack: async () => {
      let used = false;
      await act(async () => {
        used = backKey.pressBack();
      });
      return used;
    },
    answerNotifications: async () => {
      release();
      await settle();
    },
    sends: () => page.actions.filter((a) => a.type === 'SendRegistrationDataAction').length,
    settle,
    tap: async (testID) => {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
    },
    mainButton: () => screen.getByTestId('registration_main_button'),
    shownPages: () => PAGE_NAMES.filter((name) => screen.queryByTestId(`${name}[RegistrationPageLayout][FocusLayout]`) !== null),
    layOutWheels: async () => {
      for (const id of ['registration_day_wheel', 'registration_month_wheel', 'registration_year_wheel', 'registration_height_wheel', 'registration_weight_wheel']) {
        const wheel = screen.queryByTestId(id);
        if (wheel) fireEvent(wheel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 300 } } });
      }
      await settle(50);
    },
  };
}

const named = setUserDetailsAction({ firstName: 'Dana', lastName: 'Levi' });

/** Opens the wizard on 10 June 2025 for a named patient and goes on to the wizard page at `position`. */
export async function openWizardAt(position: number, setup: WizardSetup = {}): Promise<Wizard> {
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 12) });
  const w = await openWizard({ ...setup, before: [named, ...(setup.before ?? [])] });
  for (let i = 0; i < position; i += 1) {
    await w.tap('registration_main_button');
    await w.settle(500);
  }
  return w;
}
