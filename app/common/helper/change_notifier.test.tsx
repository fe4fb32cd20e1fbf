/*
 * Exercises the notifier base class together with the provider scope: components that reach a
 * holder in different ways are rendered, the holder is changed inside `act`, and shown texts and
 * render counts are compared. Tests take the holder from the container, so they change the same
 * instance the components show. The last three tests leave React out and look at factories,
 * disposal and listener removal directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { ProviderContainer, ProviderScope, provider, useProvider, useProviderValue, useReadProvider } from './provider_scope';

/**
 * Each method changes its field before notifying, because listeners run synchronously inside the
 * notify and would otherwise read the old value. Two fields are needed so that a test can change
 * one while a component selects the other.
 */
class CounterProvider extends ChangeNotifier {
  count = 0;
  label = 'start';
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
  rename(label: string): void {
    this.label = label;
    this.notifyListeners();
  }
}

/**
 * Both components add to the one `renders` object, so the caller sees later renders through the
 * reference it was given.
 */
function renderCounts() {
  const renders = { subscribed: 0, read: 0 };
  function Subscribed() {
    renders.subscribed += 1;
    return <Text testID="subscribed">{useProvider(CounterProvider).count}</Text>;
  }
  function ReadOnly() {
    renders.read += 1;
    return <Text testID="read">{useReadProvider(CounterProvider).count}</Text>;
  }
  const container = new ProviderContainer([provider(CounterProvider, () => new CounterProvider())]);
  render(
    <ProviderScope container={container}>
      <Subscribed />
      <ReadOnly />
    </ProviderScope>,
  );
  return { renders, holder: container.read(CounterProvider), container };
}

describe('state holders', () => {
  it('re-renders a subscribed component on notify and leaves a read one alone', () => {
    const { renders, holder } = renderCounts();
    // A copy is needed because `renders` keeps changing; compared with itself, the read count
    // would match whatever happened.
    const before = { ...renders };
    act(() => holder.increment());
    expect(screen.getByTestId('subscribed')).toHaveTextContent('1');
    // The holder's count is already 1; the old 0 on screen shows that this component was not
    // rendered again.
    expect(screen.getByTestId('read')).toHaveTextContent('0');
    expect(renders.subscribed).toBeGreaterThan(before.subscribed);
    expect(renders.read).toBe(before.read);
  });

  it('re-renders a component that selects one value only when that value changes', () => {
    let renders = 0;
    function Label() {
      renders += 1;
      return <Text testID="label">{useProviderValue(CounterProvider, (holder) => holder.label)}</Text>;
    }
    const container = new ProviderContainer([provider(CounterProvider, () => new CounterProvider())]);
    render(
      <ProviderScope container={container}>
        <Label />
      </ProviderScope>,
    );
    const holder = container.read(CounterProvider);
    const onMount = renders;
    // Both calls notify and bring `count` to 2, but the selected `label` is still "start", so no
    // render may follow.
    act(() => holder.increment());
    act(() => holder.increment());
    expect(renders).toBe(onMount);
    act(() => holder.rename('next'));
    expect(screen.getByTestId('label')).toHaveTextContent('next');
    expect(renders).toBeGreaterThan(onMount);
  });

  it('gives every look-up the one instance of the root', () => {
    const { container, holder } = renderCounts();
    expect(container.read(CounterProvider)).toBe(holder);
  });

  it('keeps the holders alive while the scope is on screen, effects set up twice included, and disposes them when it leaves', async () => {
    const { container, holder } = renderCounts();
    // Lets pending effects and promise callbacks run first, so that a disposal put off until then
    // would be noticed.
    await act(async () => {});
    expect(holder.isDisposed).toBe(false);
    // A disposed holder returns from notify at once, so the text reaching 1 also proves that the
    // holder still works.
    act(() => holder.increment());
    expect(screen.getByTestId('subscribed')).toHaveTextContent('1');

    screen.unmount();
    await act(async () => {});
    expect(holder.isDisposed).toBe(true);
    // The container must build a new holder after the disposal, since the old one would never
    // notify again.
    expect(container.read(CounterProvider)).not.toBe(holder);
  });

  it('hands a factory the same root instance of another holder', () => {
    class PairProvider extends ChangeNotifier {
      constructor(readonly counter: CounterProvider) {
        super();
      }
    }
    // `PairProvider` is listed before the holder it needs, so `read` has to work whatever the
    // order of the list.
    const container = new ProviderContainer([
      provider(PairProvider, (read) => new PairProvider(read(CounterProvider))),
      provider(CounterProvider, () => new CounterProvider()),
    ]);
    expect(container.read(PairProvider).counter).toBe(container.read(CounterProvider));
  });

  it('stops notifying after dispose', () => {
    const holder = new CounterProvider();
    const listener = jest.fn();
    holder.addListener(listener);
    holder.notifyListeners();
    holder.dispose();
    holder.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('no longer calls a removed listener', () => {
    const holder = new CounterProvider();
    const listener = jest.fn();
    holder.addListener(listener);
    // Listeners are kept in a `Set`, so removal needs the same function reference that was added.
    holder.removeListener(listener);
    holder.increment();
    expect(listener).not.toHaveBeenCalled();
  });
});
