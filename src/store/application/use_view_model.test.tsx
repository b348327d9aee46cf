/*
 * Checks that a page reading its view model through the hook renders again only when the view data
 * differs. The first part mounts a small page on a real store without epics and counts its renders
 * across dispatches; the second part compares pairs of plain objects directly.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { initStore } from '#/config/init_store';
import type { AppStoreLike } from '#/store/application/app_store';
import { sameViewData, useViewModel } from '#/store/application/use_view_model';
import { PhoneSelectors } from '#/store/phone_state/phone_selectors';
import { setChatStatusAction, setPhoneNumberAction, setUserIsrailIdAction } from '#/store/phone_state/phone_actions';
import { EMPTY } from 'rxjs';

interface PhonePageVM {
  readonly phoneNumber: string;
  readonly sendCode: (phoneNumber: string) => void;
}

const PhonePageVM = {
  fromStore: (store: AppStoreLike): PhonePageVM => ({
    phoneNumber: PhoneSelectors.getPhoneNumber(store),
    sendCode: PhoneSelectors.sendCodeByPhoneNumber(store),
  }),
};

/**
 * Mounts the page and returns the store with a log that gains one phone number per render, so both
 * the number of renders and what they showed can be checked.
 */
function renderCountingPage() {
  const store = initStore(() => EMPTY);
  const renders: string[] = [];
  function PhonePage(): React.ReactElement {
    const vm = useViewModel(PhonePageVM.fromStore);
    renders.push(vm.phoneNumber);
    return <Text testID="phone">{vm.phoneNumber}</Text>;
  }
  render(
    <Provider store={store}>
      <PhonePage />
    </Provider>,
  );
  return { store, renders };
}

describe('useViewModel', () => {
  it('renders nothing on a dispatch that leaves the view data alone, and once on one that changes it', () => {
    const { store, renders } = renderCountingPage();
    // Counts from whatever mounting took, so the test doesn't depend on the number of first
    // renders.
    const initial = renders.length;

    act(() => {
      store.dispatch(setUserIsrailIdAction('123456789'));
      store.dispatch(setChatStatusAction(true));
      // Sets the number to the empty text it already shows: the root state is new, but the view
      // data compares equal.
      store.dispatch(setPhoneNumberAction(''));
    });
    expect(renders).toHaveLength(initial);

    act(() => {
      store.dispatch(setPhoneNumberAction('+972501234567'));
    });
    expect(renders.slice(initial)).toEqual(['+972501234567']);
    expect(screen.getByTestId('phone')).toHaveTextContent('+972501234567');
  });
});

describe('sameViewData', () => {
  const noop = (): void => undefined;
  // Functions count as equal only when both sides hold one; arrays are compared by identity, so
  // equal items in a new array are a change.
  it.each([
    ['the same data and new functions', { a: 1, f: noop }, { a: 1, f: () => undefined }, true],
    ['a changed value', { a: 1, f: noop }, { a: 2, f: noop }, false],
    ['a new array of the same items', { list: [1] }, { list: [1] }, false],
    ['a function replaced by data', { f: noop } as Record<string, unknown>, { f: 1 } as Record<string, unknown>, false],
    ['a key more', { a: 1 } as Record<string, unknown>, { a: 1, b: 2 } as Record<string, unknown>, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameViewData<object>(a, b)).toBe(same);
  });
});
