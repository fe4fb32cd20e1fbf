/*
 * Checks the start-up banner and the one-time code line as plain strings, without a service
 * listening. The banner depends on the environment in the settings, so its cases differ in that
 * field.
 */
import { banner, codeLine } from './console_lines';
import { testSettings } from './testing/test_service';

describe('console lines', () => {
  it('gives the demo phone as the sign-in field takes it: the country code apart from the number', () => {
    const printed = banner(testSettings({ dataDir: '/tmp/data', environment: 'development' }));
    expect(printed).toContain('country code 966, number 500000001 (or e-mail guide@example.com)');
    expect(printed).not.toContain('+966500000001');
    expect(printed).toContain('"ONE-TIME CODE"');
  });

  it('marks the one-time code so that it is found at a glance', () => {
    expect(codeLine('+966500000001', '4821')).toBe('[guide-service] ONE-TIME CODE 4821 (for +966500000001)');
  });

  it('mentions neither the code nor the simulator in production', () => {
    const printed = banner(testSettings({ dataDir: '/tmp/data', environment: 'production' }));
    expect(printed).toContain('not printed outside development');
    // The simulator line is left out for production alone; a test environment would still print
    // it.
    expect(printed).not.toContain('simulate');
  });
});
