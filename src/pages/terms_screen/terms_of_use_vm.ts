/*
 * Maps the store to what the terms pages show and do: the documents, the two checkbox states and
 * the actions behind them. The values are read once per call of the factory, while the callbacks
 * keep the store and act on it when invoked.
 */
import type { DocumentDto } from '#/models/dto/document_dto/document_dto';
import type { AppStoreLike } from '#/store/application/app_store';
import { HomeSelectors } from '#/store/home_state/home_selectors';
import { setTermsCheckedAction, type TermsBox } from '#/store/phone_state/phone_actions';
import { PhoneSelectors } from '#/store/phone_state/phone_selectors';

/** The store connection of the terms screen and the site terms page. */
export interface TermsOfUseVM {
  /** Nothing until loaded. */
  readonly termsPrivacyPolicy: readonly DocumentDto[] | undefined;
  readonly termsChecked: boolean;
  readonly siteTermsChecked: boolean;
  /**
   * The flag is passed on to the accept action as given.
   */
  readonly acceptTerms: (goToMain: boolean) => void;
  readonly fetchTermPrivacyPolicy: () => void;
  readonly setChecked: (box: TermsBox, checked: boolean) => void;
}

/**
 * Shares its name with the interface above, so one import gives both the type and the factory.
 */
export const TermsOfUseVM = {
  fromStore: (store: AppStoreLike): TermsOfUseVM => {
    const phone = store.getState().phoneState;
    return {
      termsPrivacyPolicy: HomeSelectors.getTermsPrivacyPolicy(store.getState()),
      termsChecked: phone.termsChecked,
      siteTermsChecked: phone.siteTermsChecked,
      acceptTerms: (goToMain) => PhoneSelectors.acceptTerms(store)(goToMain),
      fetchTermPrivacyPolicy: HomeSelectors.fetchTermPrivacyPolicy(store),
      // The box argument tells which of the two checkboxes changed, so both pages can use this one
      // callback.
      setChecked: (box, checked) => store.dispatch(setTermsCheckedAction(box, checked)),
    };
  },
};
