import { devServer } from './devServer';

// A worker's server outlives each test file, so a fault a file left switched on would reach
// the next file's first reads. Put the server back once the file is done.
afterAll(() => devServer.reset());
