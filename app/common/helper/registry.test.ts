/*
 * Exercises the registry with two kinds of key, an abstract class and a named token, and checks
 * lazy building, the refusal of duplicates and the error texts. Every case creates its own
 * registry, so registrations cannot carry over between them.
 */
import { Registry, Token } from './registry';

abstract class Clock {
  abstract now(): number;
}
class FixedClock extends Clock {
  now(): number {
    return 42;
  }
}

describe('Registry', () => {
  it('builds an entry on its first look-up and returns that very object afterwards', () => {
    const registry = new Registry();
    const factory = jest.fn(() => new FixedClock());
    registry.registerLazySingleton(Clock, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = registry.get(Clock);
    expect(registry.get(Clock)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a class key', Clock],
    ['a token key', new Token<Clock>('Clock')],
  ])('refuses to register %s twice', (_label, key) => {
    const registry = new Registry();
    registry.registerLazySingleton(key, () => new FixedClock());
    // Both rows expect one message because the class's own name and the token's constructor
    // argument are each "Clock".
    expect(() => registry.registerLazySingleton(key, () => new FixedClock())).toThrow('Clock is already registered');
  });

  it('names an unregistered key in its error', () => {
    expect(() => new Registry().get(Clock)).toThrow('Clock is not registered');
  });
});
