import type { ChatAddress } from './route_paths';

type Query = Readonly<Record<string, unknown>>;

const NUMBER_KEYS = ['orderNumber', 'clientId', 'clientAvailable', 'guideId'] as const;
const TEXT_KEYS = ['clientName', 'clientImage', 'guideImage'] as const;

// An address is typed or shared by hand: anything but a whole number reads as absent.
function wholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value)) return undefined;
  return Number(value);
}

/** The chat's values as the address query carries them; absent values are left out. */
export function chatAddressQuery(address: ChatAddress): Record<string, string> {
  const query: Record<string, string> = {};
  for (const key of [...NUMBER_KEYS, ...TEXT_KEYS]) {
    const value = address[key];
    if (value !== undefined) query[key] = String(value);
  }
  return query;
}

/** The chat's values read back from an address; without an order number there is no chat to open. */
export function chatAddressFromQuery(query: Query): ChatAddress | undefined {
  const orderNumber = wholeNumber(query.orderNumber);
  if (orderNumber === undefined || orderNumber < 1) return undefined;
  const address: Record<string, string | number> = { orderNumber };
  for (const key of NUMBER_KEYS) {
    const value = wholeNumber(query[key]);
    if (value !== undefined) address[key] = value;
  }
  for (const key of TEXT_KEYS) {
    const value = query[key];
    if (typeof value === 'string' && value.length > 0) address[key] = value;
  }
  return address as unknown as ChatAddress;
}
