/*
 * Holds the English table against a separate catalog fixture, in which a marker stands in place of
 * the text of each parameterised key.
 */
import { englishCatalog, PARAMETERISED } from './english_catalog.fixture';
import { messages } from './messages_en';

/**
 * Returning an empty list drops a parameterised key, and a one-pair list keeps a fixed text beside
 * its key.
 */
const fixedTexts = englishCatalog.flatMap(([key, text]) => (text === PARAMETERISED ? [] : [[key, text] as const]));

describe('English table', () => {
  it('holds every key of the catalog, in the catalog order, and no other', () => {
    // Arrays compare by position, so a moved key fails too.
    expect(Object.keys(messages)).toEqual(englishCatalog.map(([key]) => key));
  });

  it('makes the parameterised keys rules and the others fixed texts', () => {
    const parameterised = englishCatalog.filter(([, text]) => text === PARAMETERISED).map(([key]) => key);
    const rules = Object.entries(messages).filter(([, entry]) => typeof entry === 'function').map(([key]) => key);
    expect(rules).toEqual(parameterised);
  });

  it('reads each fixed text of the catalog word for word', () => {
    const tableTexts = fixedTexts.map(([key]) => [key, messages[key as keyof typeof messages]]);
    expect(tableTexts).toEqual(fixedTexts);
  });
});
