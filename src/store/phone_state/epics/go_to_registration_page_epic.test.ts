/*
 * Runs the registration epic in the shared sign-in test world, from the dispatched action to the
 * router stack, the store and the log. Both cases start on the success page, so the stack shows
 * whether it was replaced or left alone.
 */
import { VerifyCodeSuccessRouteArgs } from '#/navigation/route_args';
import { VerifyCodeSuccessRoute } from '#/navigation/routes';
import { goToRegistrationPageAction } from '#/store/phone_state/phone_actions';
import { eventually, useSignInWorld } from '#test/sign_in_world';

describe('going to the registration', () => {
  const world = useSignInWorld();
  const onSuccessPage = () => {
    world().router.stack = [new VerifyCodeSuccessRoute(new VerifyCodeSuccessRouteArgs({ isRegister: false }))];
  };

  it('stores the questions of doctor "1" before it opens the registration in place of the stack', async () => {
    const { store, router, services } = world();
    onSuccessPage();
    const failed = jest.fn();
    store.dispatch(goToRegistrationPageAction(failed));

    await eventually(() => expect(router.routeNames).toEqual(['RegistrationRoute']));
    expect(services.questionRequests).toEqual(['1']);
    // toBe asks for the same object, so the epic has to hand over the service's result as it came.
    expect(store.getState().registrationState.questions).toBe(services.questions);
    expect(router.calls).toEqual(['pushAndPopUntil RegistrationRoute']);
    expect(failed).not.toHaveBeenCalled();
  });

  it('on a failed request stays where it is, stores nothing and tells the caller', async () => {
    const { store, router, services } = world();
    onSuccessPage();
    services.getApplicationQuestion = () => Promise.reject(new Error('HTTP 500'));
    const failed = jest.fn();
    store.dispatch(goToRegistrationPageAction(failed));

    await eventually(() => expect(failed).toHaveBeenCalledTimes(1));
    // onFailed is called from inside the run, so the run must end before the checks that nothing
    // else happened mean anything.
    await store.whenEpicsIdle();
    expect(router.routeNames).toEqual(['VerifyCodeSuccessRoute']);
    expect(world().actions.map((action) => action.type)).not.toContain('SetQuestionsAction');
    expect(world().logs.some((line) => line.includes('GoToRegistrationPageEpic error: '))).toBe(true);
  });
});
