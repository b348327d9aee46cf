/*
 * Checks how the registry creates, names and replaces its entries. Most cases use a registry of
 * their own, while the last one swaps the process-wide registry and leaves the new one in place.
 */
import { ServiceLocator, newLocator, locator, token } from '#/data/network/dependency/service_locator';

const Counter = token<{ id: number }>('Counter');

describe('ServiceLocator', () => {
  it.each([
    ['lazy singleton', (l: ServiceLocator, make: () => { id: number }) => l.registerLazySingleton(Counter, make), 1, true],
    ['factory', (l: ServiceLocator, make: () => { id: number }) => l.registerFactory(Counter, make), 2, false],
  ])('%s: makes on request', (_name, register, madeAfterTwo, same) => {
    const l = new ServiceLocator();
    let made = 0;
    // The id is the count of objects made. Two lookups leave it at 1 for the lazy singleton, which
    // returns the same object, and at 2 for the factory, which returns two different ones.
    register(l, () => ({ id: ++made }));
    expect(made).toBe(0);
    const a = l.get(Counter);
    const b = l.get(Counter);
    expect(made).toBe(madeAfterTwo);
    expect(a === b).toBe(same);
  });

  it('keeps named registrations apart and fails clearly for a missing one', () => {
    const l = new ServiceLocator();
    l.registerSingleton(Counter, { id: 1 });
    l.registerSingleton(Counter, { id: 2 }, 'authorized');
    expect(l.get(Counter).id).toBe(1);
    expect(l.get(Counter, 'authorized').id).toBe(2);
    expect(() => l.get(Counter, 'other')).toThrow('Counter#other is not registered in the service locator');
  });

  it('a new registry replaces the process-wide one', () => {
    const first = locator();
    const second = newLocator();
    expect(second).not.toBe(first);
    expect(locator()).toBe(second);
  });
});
