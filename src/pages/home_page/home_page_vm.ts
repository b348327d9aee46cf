import { locator } from '#/data/network/dependency/service_locator';
import { SitesConfigurationToken } from '#/data/network/dependency/tokens';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { SiteModel } from '#/models/site_model';
import type { AppStoreLike } from '#/store/application/app_store';
import { DoctorInstructionsSelectors } from '#/store/doctor_instructions_state/doctor_instructions_selectors';
import { HomeSelectors } from '#/store/home_state/home_selectors';
import { RegistrationSelectors } from '#/store/registration_state/registration_selectors';

/** What the side menu reads; the actions are made once per store, so two models of one state compare equal. */
export interface HomePageMenuFields {
  /** The main data: the menu shows its patient's names. */
  readonly main: MainDto;
  readonly chatEnabledStatus: boolean;
  /** The current clinic site, none before one is chosen. */
  readonly currentSite: SiteModel | undefined;
  /** Logs out; true also tells the server. */
  readonly logout: (withServerLogout: boolean) => void;
}

const menuActions = new WeakMap<AppStoreLike, Pick<HomePageMenuFields, 'logout'>>();

function menuFields(store: AppStoreLike): HomePageMenuFields {
  let actions = menuActions.get(store);
  if (!actions) {
    actions = { logout: RegistrationSelectors.logoutFunction(store) };
    menuActions.set(store, actions);
  }
  const state = store.getState();
  const sites = locator().isRegistered(SitesConfigurationToken) ? locator().get(SitesConfigurationToken) : undefined;
  return {
    main: HomeSelectors.getMain(state),
    chatEnabledStatus: DoctorInstructionsSelectors.getChatEnabledStatus(state),
    currentSite: sites?.currentSite,
    logout: actions.logout,
  };
}

/** The home page's view model, made anew from the store on every change. */
export class HomePageVM implements HomePageMenuFields {
  // Side menu.
  readonly main: MainDto;
  readonly chatEnabledStatus: boolean;
  readonly currentSite: SiteModel | undefined;
  readonly logout: (withServerLogout: boolean) => void;

  constructor(
    /** Asks for the app data; `reload` refreshes what is already shown. */
    readonly loadAppData: (options?: { reload?: boolean }) => void,
    menu: HomePageMenuFields,
  ) {
    this.main = menu.main;
    this.chatEnabledStatus = menu.chatEnabledStatus;
    this.currentSite = menu.currentSite;
    this.logout = menu.logout;
  }

  static fromStore(store: AppStoreLike): HomePageVM {
    return new HomePageVM(HomeSelectors.loadAppData(store), menuFields(store));
  }

  /** Same data and the same actions: nothing to redraw. */
  static same(a: HomePageVM, b: HomePageVM): boolean {
    return a.main === b.main && a.chatEnabledStatus === b.chatEnabledStatus && a.currentSite === b.currentSite && a.logout === b.logout;
  }
}
