import { configure } from '@testing-library/react-native';

/**
 * How long `findBy…` and `waitFor` keep looking. The library's own second is a tight real-time
 * wait that a machine busy with other builds can miss; a screen that works shows its text well within this.
 */
const FIND_TIMEOUT_MS = 10_000;

configure({ asyncUtilTimeout: FIND_TIMEOUT_MS });
