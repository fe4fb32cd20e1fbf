/*
 * Checks which picture and direction messageSide gives for each kind of sender, one table row per
 * case, with the sender's id set against those of the pilgrim and the guide.
 */
import { messageSide, type ChatParty } from './message_side';

const pilgrim: ChatParty = { id: 501, picture: 'https://img.example/pilgrim.png' };
const guide: ChatParty = { id: 77, picture: 'https://img.example/guide.png' };
/**
 * Shares id 501 with the pilgrim, so both comparisons match and the guide's must win: his picture,
 * left to right.
 */
const sameId: ChatParty = { id: 501, picture: 'https://img.example/same.png' };

describe('messageSide', () => {
  // toEqual treats a picture of undefined like an absent one.
  it.each([
    ['the guide', 77, pilgrim, guide, { picture: 'https://img.example/guide.png', direction: 'ltr' }],
    ['the pilgrim', 501, pilgrim, guide, { picture: 'https://img.example/pilgrim.png', direction: 'rtl' }],
    ['both at once (one id)', 501, pilgrim, sameId, { picture: 'https://img.example/same.png', direction: 'ltr' }],
    ['neither', 9, pilgrim, guide, { picture: undefined, direction: 'ltr' }],
    ['nobody named', undefined, {}, {}, { picture: undefined, direction: 'ltr' }],
    ['the pilgrim, with the guide unknown', 501, pilgrim, {}, { picture: 'https://img.example/pilgrim.png', direction: 'rtl' }],
  ])('a message by %s', (_case, sender, client, assigned, expected) => {
    expect(messageSide(sender, { client, guide: assigned })).toEqual(expected);
  });
});
