import { describeBrokenReplies } from '@/app/testing/brokenReplyScreens';

import { TASK_ROWS } from '@/app/testing/brokenReplyRows';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describeBrokenReplies(TASK_ROWS);
