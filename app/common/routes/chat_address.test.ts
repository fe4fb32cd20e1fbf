/*
 * Exercises the chat address in both directions: values written as query strings come back with
 * their types, a bad order number refuses the whole address, and any other bad value is dropped
 * alone.
 */
import { chatAddressFromQuery, chatAddressQuery } from './chat_address';

/**
 * Chosen to break careless code: `&`, `#`, `?` and a space need escaping, and a `clientAvailable`
 * of 0 must not be taken for absent.
 */
const FULL = {
  orderNumber: 1004,
  clientId: 501,
  clientName: 'Yusuf & Sons #1',
  clientImage: 'https://img.example/a b.png?x=1',
  clientAvailable: 0,
  guideId: 77,
  guideImage: 'https://img.example/g.png',
};

describe('chat address', () => {
  it('reads back every value it wrote, through a real address query', () => {
    const query = Object.fromEntries(new URLSearchParams(new URLSearchParams(chatAddressQuery(FULL)).toString()));
    expect(chatAddressFromQuery(query)).toEqual(FULL);
  });

  it('leaves absent values out of the address', () => {
    expect(chatAddressQuery({ orderNumber: 7 })).toEqual({ orderNumber: '7' });
  });

  it.each([
    ['no order number', {}],
    ['an order number that is no number', { orderNumber: 'abc' }],
    ['a fractional order number', { orderNumber: '1.5' }],
    ['order number zero', { orderNumber: '0' }],
  ])('opens no chat for %s', (_case, query) => {
    // '0' passes the whole-number pattern and is stopped only by the lower bound of 1.
    expect(chatAddressFromQuery(query)).toBeUndefined();
  });

  it('drops values that cannot be read and keeps the rest', () => {
    expect(chatAddressFromQuery({ orderNumber: '12', clientId: 'x', clientName: '', guideImage: ['a'] })).toEqual({ orderNumber: 12 });
  });
});
