import { describeBrokenReplies } from '@/app/testing/brokenReplyScreens';

import { LEARN_ROWS } from '@/app/testing/brokenReplyRows';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describeBrokenReplies(LEARN_ROWS);
