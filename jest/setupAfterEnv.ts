import { configure } from '@testing-library/react-native';

import { endLogCapture } from '@/core/logging/testing/captureLogs';

// Routes off the first screen load their code when first shown (the whole deferred part of the
// app on its first load in a test file), which can take longer than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => endLogCapture());
