/**
 * Checks that the parser is refused before it was fetched, and that a screen's promise brings the
 * parser with it or fails with the screen's own error. Both tests load a fresh copy of the module,
 * because a fetched parser stays in the module's state.
 */
type Module = typeof import('./html_parser');

/** A copy of the module that has not fetched the parser yet (the test setup fetches the shared one). */
function freshModule(): Module {
  let fresh!: Module;
  jest.isolateModules(() => {
    fresh = require('./html_parser');
  });
  return fresh;
}

describe('html parser on demand', () => {
  it('refuses to parse before it was fetched, and hands a screen over only with the parser there', async () => {
    const { htmlParser, withHtmlParser } = freshModule();
    // Has to run before `withHtmlParser`, which fetches the parser; after that the same call
    // returns it.
    expect(() => htmlParser()).toThrow('before it was fetched');
    await expect(withHtmlParser(Promise.resolve('screen'))).resolves.toBe('screen');
    const opened: string[] = [];
    new (htmlParser().Parser)({ onopentag: (name) => opened.push(name) }).end('<p>x</p>');
    expect(opened).toEqual(['p']);
  });

  it('fails the screen when its own code cannot be fetched', async () => {
    const { withHtmlParser } = freshModule();
    await expect(withHtmlParser(Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });
});
