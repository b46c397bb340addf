import { describeBrokenReplies } from '@/app/testing/brokenReplyScreens';

import { TOPIC_ROWS } from '@/app/testing/brokenReplyRows';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describeBrokenReplies(TOPIC_ROWS);
