import { describeBrokenReplies } from '@/app/testing/brokenReplyScreens';

import { CHAT_ROWS } from '@/app/testing/brokenReplyRows';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describeBrokenReplies(CHAT_ROWS);
