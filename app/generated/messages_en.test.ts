import { englishCatalog, PARAMETERISED } from './english_catalog.fixture';
import { messages } from './messages_en';

const fixedTexts = englishCatalog.flatMap(([key, text]) => (text === PARAMETERISED ? [] : [[key, text] as const]));

describe('English table', () => {
  it('holds every key of the catalog, in the catalog order, and no other', () => {
    expect(Object.keys(messages)).toEqual(englishCatalog.map(([key]) => key));
  });

  it('makes the parameterised keys rules and the others fixed texts', () => {
    const parameterised = englishCatalog.filter(([, text]) => text === PARAMETERISED).map(([key]) => key);
    const rules = Object.entries(messages).filter(([, entry]) => typeof entry === 'function').map(([key]) => key);
    expect(rules).toEqual(parameterised);
  });

  it.each(fixedTexts)('%s reads %p', (key, text) => {
    expect(messages[key as keyof typeof messages]).toBe(text);
  });
});
