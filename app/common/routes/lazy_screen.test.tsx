/*
 * Follows a lazily loaded screen through loading, ready and failed, with each fetch settled by
 * hand so the state in between can be observed. Unmounting and rendering the same `Lazy` again
 * stands for a second opening of the route. What survives between openings is the fetched code
 * held in the `lazyScreen` closure, while the shown state belongs to each mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigation } from '@/common/services/navigation_service';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { S } from '@/generated/l10n';

import { lazyScreen, type ScreenLoader } from './lazy_screen';

function LoadedScreen() {
  return <Text testID="loaded-screen">loaded</Text>;
}

/** A loader whose fetch the test settles by hand, counting how often it was asked. */
function controlledLoader() {
  // One entry per request, in order, so `calls[1]` exists only if the loader was asked a second
  // time.
  const calls: { resolve: (screen: typeof LoadedScreen) => void; reject: (error: Error) => void }[] = [];
  const load: ScreenLoader = () => new Promise((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows the loading page until the code arrives, then the screen, and draws it at once the next time', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen('/somewhere', load);
    const first = renderInAppRoot(<Lazy />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => calls[0].resolve(LoadedScreen));
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
    first.unmount();

    renderInAppRoot(<Lazy />);
    // No `act` wait comes before this check: the initial state already finds the loaded code, so
    // the loading page is skipped.
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('fetches once when two openings wait together', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen('/somewhere', load);
    renderInAppRoot(
      <>
        <Lazy />
        <Lazy />
      </>,
    );
    // Settling the single request must serve both mounted copies, which share one `lazyScreen`
    // closure.
    await act(async () => calls[0].resolve(LoadedScreen));
    expect(calls).toHaveLength(1);
    expect(screen.getAllByTestId('loaded-screen')).toHaveLength(2);
  });

  it('tells a failed fetch with a way back, and tries again on the next opening', async () => {
    // Stubbed so the back button can be pressed and counted without a real navigation stack.
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen('/somewhere', load);
    const first = renderInAppRoot(<Lazy />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText(S.current.errorOnConnection)).toBeTruthy();
    fireEvent.press(screen.getByTestId('lazy-screen-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    first.unmount();

    renderInAppRoot(<Lazy />);
    // The failure lived in the unmounted component's state, so a new mount starts at loading and
    // fetches again.
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => calls[1].resolve(LoadedScreen));
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
    pop.mockRestore();
  });

  it('draws a preloaded screen at its first opening, without fetching again', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen('/somewhere', load);
    const preloaded = Lazy.preload();
    // Resolved outside `act` because nothing is rendered yet; awaiting `preloaded` makes sure the
    // code is stored before the first render.
    calls[0].resolve(LoadedScreen);
    await preloaded;
    renderInAppRoot(<Lazy />);
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('keeps a failed preload quiet and fetches again when the route opens', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen('/somewhere', load);
    const preloaded = Lazy.preload();
    calls[0].reject(new Error('offline'));
    // A preload may be started without a handler, so its failure has to end as a plain resolve,
    // not an unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();
    renderInAppRoot(<Lazy />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => calls[1].resolve(LoadedScreen));
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
  });
});
