import { configure } from '@testing-library/react-native';

import { devServer } from './devServer';

// Screens read from a real development server: on a cold first run (every file compiled, six
// workers) an answer can take longer than the library's one-second default for `findBy` and
// `waitFor`. A passing test returns as soon as its wait is met, so only a failure takes longer.
configure({ asyncUtilTimeout: 5000 });

// A worker's server outlives each test file, so a fault a file left switched on would reach
// the next file's first reads. Put the server back once the file is done.
afterAll(() => devServer.reset());
