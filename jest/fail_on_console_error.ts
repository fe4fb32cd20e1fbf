import { format } from 'node:util';

/**
 * A `console.error` nobody expected fails the test that printed it: React's warnings (an update
 * outside `act`, a key missing) and our own error logs would otherwise scroll past unread. A test
 * that expects one replaces `console.error` with a spy of its own for as long as it looks.
 */
const printError = console.error.bind(console);
let unexpected: string[] = [];

console.error = (...args: unknown[]) => {
  unexpected.push(format(...args));
  printError(...args);
};

function failOnUnexpected(when: string): void {
  const seen = unexpected;
  unexpected = [];
  if (seen.length > 0) {
    throw new Error(`console.error was called ${when}:\n${seen.map((text) => `  ${text.split('\n')[0]}`).join('\n')}`);
  }
}

afterEach(() => failOnUnexpected('during this test'));
// What arrives after a file's last test (a timer or a promise left running) still fails the file.
afterAll(() => failOnUnexpected("after this file's last test"));
