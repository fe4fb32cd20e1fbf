/**
 * Renders the upcoming tab with 1,000 orders on a phone-sized viewport, scrolls it from top to bottom
 * and prints how many order cards were mounted at most and how long the first render took.
 *
 *   npm run bench:orders
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { ok } from '@/common/handler/result';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { anOrder, fakeOrderRepo, orderHolderEntries } from '@/src/presentations/order/order_holders.fixture';
import { UpcomingOrdersView } from '@/src/presentations/order/views/order_tabs';

const ORDER_COUNT = 1000;
const VIEWPORT = { width: 390, height: 844 };
/** What an upcoming card measures on that viewport in the browser (picture box 63 % of the width, plus the gap). */
const CARD_HEIGHT = 254;
const SCROLL_STEP = VIEWPORT.height;
const BENCH_TIMEOUT_MS = 300_000;

function mountedCards(): number {
  return screen.queryAllByTestId(/^order-card-/).length;
}

/** Gives every mounted cell its height, as the platform's layout pass would. */
function layOutCells(): void {
  for (const card of screen.queryAllByTestId(/^order-card-/)) {
    let node = card.parent;
    while (node && typeof node.props.onLayout !== 'function') node = node.parent;
    const index = Number(String(card.props.testID).replace('order-card-', '')) - 1;
    if (node) fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: index * CARD_HEIGHT, width: VIEWPORT.width, height: CARD_HEIGHT } } });
  }
}

it(`mounts a few screens of cards for ${ORDER_COUNT} orders`, async () => {
  const repo = fakeOrderRepo();
  const orders = Array.from({ length: ORDER_COUNT }, (_, index) => anOrder(index + 1, 'upcoming'));
  repo.getOrdersByStatusForDadiri.mockResolvedValue(ok(orders));
  const started = performance.now();
  renderInAppRoot(<UpcomingOrdersView />, orderHolderEntries({ repo }).entries);
  await act(async () => {});
  const firstRenderMs = performance.now() - started;

  const list = screen.getByTestId('orders-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, ORDER_COUNT * CARD_HEIGHT);
  const counts: number[] = [];
  const scrollStarted = performance.now();
  for (let offset = 0; offset <= ORDER_COUNT * CARD_HEIGHT - VIEWPORT.height; offset += SCROLL_STEP) {
    layOutCells();
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: VIEWPORT.width, height: ORDER_COUNT * CARD_HEIGHT },
          layoutMeasurement: VIEWPORT,
        },
      });
    });
    counts.push(mountedCards());
  }
  const scrollMs = performance.now() - scrollStarted;
  const most = Math.max(...counts);
  const median = [...counts].sort((a, b) => a - b)[Math.floor(counts.length / 2)] ?? 0;
  const screens = (cards: number) => ((cards * CARD_HEIGHT) / VIEWPORT.height).toFixed(1);

  console.log(
    [
      `orders in the list:        ${ORDER_COUNT}`,
      `cards mounted at most:     ${most} (${screens(most)} screens of ${VIEWPORT.height} pt)`,
      `cards mounted, median:     ${median} (${screens(median)} screens)`,
      `first render (load + draw): ${firstRenderMs.toFixed(0)} ms`,
      `scroll to the end:         ${scrollMs.toFixed(0)} ms over ${Math.ceil((ORDER_COUNT * CARD_HEIGHT) / SCROLL_STEP)} steps`,
    ].join('\n'),
  );
}, BENCH_TIMEOUT_MS);
