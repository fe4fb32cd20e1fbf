/*
 * Tests the prayer-times page with the real time calculation and a clock fixed at ten minutes
 * after fajr. `today` is worked out once, and its fajr sets the fake clock before each test.
 * `appRootIn` then builds a new provider and container and waits for the language, `renderPage`
 * mounts the page in strict mode, and `openPage` does both and waits for the rows. Expected texts
 * are derived from `today` or from the provider in `holder`, so no clock time is written out by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { provider, ProviderContainer, ProviderScope } from '@/common/helper/provider_scope';
import { LocaleProvider } from '@/common/services/locale_provider';
import { Navigation } from '@/common/services/navigation_service';
import {
  KAABA_LATITUDE,
  KAABA_LONGITUDE,
  PrayerTimesServiceImp,
  type DayPrayerTimes,
} from '@/common/services/prayer_times_service';
import { formatHourMinute } from '@/common/utils/date_format';
import { svgElementsNamed } from '@/common/utils/svg_markup';
import { localeHolderEntry } from '@/common/widgets/app_root.fixture';
import { VectorPicture } from '@/common/widgets/vector_picture';
import { S } from '@/generated/l10n';

import { COUNTDOWN_TICK_MS, PrayersTimesProvider } from '../providers/prayers_times_provider';
import { countdownText } from '../widgets/countdown_text';
import { PrayersTimesView } from './prayers_times_view';

/**
 * Flushes pending promises without moving the fake clock, so the countdown still stands at its
 * starting value afterwards.
 */
const settle = () => act(async () => {});

/** The ring's circles: the track alone while nothing has elapsed, the track and its fill after. */
function ringCircles(): number {
  // The page may draw other vector pictures, so the ring is picked by its test id; 0 means that
  // pictures were found but no ring among them.
  const ring = screen.UNSAFE_getAllByType(VectorPicture).find((picture) => picture.props.testID === 'prayer-countdown-ring');
  return ring ? svgElementsNamed(ring.props.picture, 'circle').length : 0;
}
const service = new PrayerTimesServiceImp(KAABA_LATITUDE, KAABA_LONGITUDE);
let today: DayPrayerTimes;
/**
 * Replaced by each `appRootIn` call and kept outside the container, so a test can read the
 * provider's state even after the page has closed.
 */
let holder: PrayersTimesProvider;

/** Ten minutes after fajr on 11 Rajab 1448, a whole-minute moment so the countdown starts at a round value. */
const tenPastFajr = () => new Date(today.fajr.getTime() + 10 * 60_000);

/** The app root with the stored language already restored, as it is long before any page opens. */
async function appRootIn(languageCode: string): Promise<ProviderContainer> {
  holder = new PrayersTimesProvider(service);
  const container = new ProviderContainer([localeHolderEntry(languageCode), provider(PrayersTimesProvider, () => holder)]);
  // Reading the provider creates it, and the wait lets the stored language arrive. Without both,
  // the first frame could be drawn before the language is known.
  container.read(LocaleProvider);
  await settle();
  return container;
}

// Strict mode mounts, unmounts and mounts the page again: it must come out of that with one countdown.
function renderPage(container: ProviderContainer) {
  return render(
    <ProviderScope container={container}>
      <StrictMode>
        <PrayersTimesView />
      </StrictMode>
    </ProviderScope>,
  );
}

async function openPage(languageCode: string) {
  const page = renderPage(await appRootIn(languageCode));
  await settle();
  return page;
}

// Months count from 0 in a Date, so 11 is December. This has to finish before `beforeEach`, which
// reads `today.fajr` to set the clock.
beforeAll(async () => {
  today = await service.getPrayerTimes({ date: new Date(2026, 11, 20) });
});

beforeEach(() => {
  // The holder reads the system clock, which the fake timers move along with them.
  jest.useFakeTimers({ now: tenPastFajr() });
});

// The loaded language is shared through S, so a test that ends in Arabic would otherwise pass it
// on to the next one.
afterEach(() => {
  jest.useRealTimers();
  S.load({ languageCode: 'en' });
});

describe('PrayersTimesView', () => {
  it('shows the placeholders first, then the six rows, the countdown and both dates', async () => {
    renderPage(await appRootIn('en'));
    // Checked before `settle`, while the prayer times are still on their way.
    expect(screen.getAllByTestId('shimmer-list')).toHaveLength(2);
    await settle();

    expect(screen.queryByTestId('shimmer-list')).toBeNull();
    expect(screen.getAllByTestId('prayer-time-row')).toHaveLength(6);
    for (const name of ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(formatHourMinute(today.isha, 'en'))).toBeTruthy();
    expect(screen.getByText('Prayer times in the Grand Mosque')).toBeTruthy();
    expect(screen.getByTestId('prayers-times-remaining')).toHaveTextContent('Remaining until Sunrise');
    // Between fajr and sunrise the countdown runs to sunrise. The difference is in milliseconds,
    // hence the division: if sunrise came 80 minutes after fajr, 70 minutes would remain, or 4,200
    // seconds.
    expect(screen.getByTestId('prayers-times-countdown')).toHaveTextContent(
      countdownText((today.sunrise.getTime() - tenPastFajr().getTime()) / 1000),
    );
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByTestId('prayers-times-gregorian')).toHaveTextContent('20 December 2026');
    // Each part of the Hijri date is a text of its own, and the month stays Arabic in English too.
    // getByText throws when a word is absent, so the lookups do the real checking.
    expect(['11', 'رجب', '1448'].map((word) => screen.getByText(word))).toHaveLength(3);
    expect(screen.getByTestId('prayers-times-back-arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  });

  it('counts down once a second and fills the ring', async () => {
    await openPage('en');
    const start = holder.secondsLeft;
    expect(ringCircles()).toBe(1);
    // Two ticks take two seconds off and give the ring its second circle, the fill.
    await act(() => jest.advanceTimersByTimeAsync(2 * COUNTDOWN_TICK_MS));
    expect(screen.getByTestId('prayers-times-countdown')).toHaveTextContent(countdownText(start - 2));
    expect(ringCircles()).toBe(2);
    // Strict mode mounted the page twice; a timer left over from the first mount would make this
    // 2.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('makes the rows again in the new language when the language changes while it is open', async () => {
    const container = await appRootIn('en');
    renderPage(container);
    await settle();
    // Switches from English to Arabic while the rows are on screen; the wait after it lets the
    // provider make them again.
    act(() => container.read(LocaleProvider).switchLanguage());
    await settle();
    expect(screen.getByText('الفجر')).toBeTruthy();
    expect(screen.getByTestId('prayers-times-remaining')).toHaveTextContent('متبقي على شروق الشمس');
  });

  it('stops the countdown and empties the ring when the page closes', async () => {
    const page = await openPage('en');
    // Lets some progress build up first, so that the 0 expected after closing shows a reset and
    // not just the starting value.
    await act(() => jest.advanceTimersByTimeAsync(5 * COUNTDOWN_TICK_MS));
    page.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect([holder.progress, holder.prayers]).toEqual([0, []]);
  });

  it('pops the page from the title row', async () => {
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
    await openPage('en');
    // `pop` is stubbed, so the press is counted without a navigator having to be there.
    fireEvent.press(screen.getByTestId('prayers-times-back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('speaks Arabic when Arabic is the language', async () => {
    await openPage('ar');
    expect(screen.getByText('مواقيت الصلاة في المسجد الحرام')).toBeTruthy();
    expect(screen.getByTestId('prayers-times-remaining')).toHaveTextContent('متبقي على شروق الشمس');
    for (const name of ['الفجر', 'شروق الشمس', 'الظهر', 'العصر', 'المغرب', 'العشاء']) expect(screen.getByText(name)).toBeTruthy();
    // The arrow picture is used as it is in Arabic and turned half round in English, so that it
    // points back in either reading direction.
    expect(screen.getByTestId('prayers-times-back-arrow')).toHaveStyle({ transform: [{ rotate: '0deg' }] });
  });
});
