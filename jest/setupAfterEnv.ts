// `pure`: this file's hooks come before the library's own clean-up (which each test file's import
// of the library adds after them).
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { endLogCapture } from '@/core/logging/testing/captureLogs';

// Routes off the first screen load their code when first shown (the whole deferred part of the
// app on its first load in a test file), which can take longer than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// What a test rendered is unmounted as soon as it ends. The library's own clean-up first waits a
// turn of the event loop, in which a running animation or timer would update a screen no test
// looks at any more, and more often the busier the machine.
afterEach(() => cleanupAsync());

afterEach(() => endLogCapture());
