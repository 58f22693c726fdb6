import { configure } from '@testing-library/react-native';

// On a cold transform cache a busy machine can take seconds before a screen first draws; the bound stays
// under the test timeout, so a screen that never shows still fails with its own message.
configure({ asyncUtilTimeout: 10000 });
