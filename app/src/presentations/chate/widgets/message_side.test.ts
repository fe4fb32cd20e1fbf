import { User } from '@/src/domain/auth/entities/user';
import { Message } from '@/src/domain/chat/entities/message';

import { messageSide, newestFirst } from './message_side';

const pilgrim = new User({ id: 501, userImage: 'https://img.example/pilgrim.png' });
const guide = new User({ id: 77, userImage: 'https://img.example/guide.png' });
const sameId = new User({ id: 501, userImage: 'https://img.example/same.png' });

describe('messageSide', () => {
  it.each([
    ['the guide', 77, pilgrim, guide, { picture: 'https://img.example/guide.png', direction: 'ltr' }],
    ['the pilgrim', 501, pilgrim, guide, { picture: 'https://img.example/pilgrim.png', direction: 'rtl' }],
    ['both at once (one id)', 501, pilgrim, sameId, { picture: 'https://img.example/same.png', direction: 'ltr' }],
    ['neither', 9, pilgrim, guide, { picture: undefined, direction: 'ltr' }],
    ['nobody named', undefined, new User({}), new User({}), { picture: undefined, direction: 'ltr' }],
    ['the pilgrim, with the guide unknown', 501, pilgrim, undefined, { picture: 'https://img.example/pilgrim.png', direction: 'rtl' }],
  ])('a message by %s', (_case, sender, client, assigned, expected) => {
    expect(messageSide(new Message({ sender }), client, assigned)).toEqual(expected);
  });
});

describe('newestFirst', () => {
  it('puts the highest id first whichever order the service listed them in', () => {
    const [a, b, c] = [1, 2, 3].map((id) => new Message({ id }));
    expect(newestFirst([a, b, c])).toEqual([c, b, a]);
    expect(newestFirst([c, b, a])).toEqual([c, b, a]);
  });
});
