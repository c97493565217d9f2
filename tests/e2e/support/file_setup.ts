import { beforeAll } from 'vitest';
import { resetApi } from './stack';

// A worker's local API serves one file after another: each file starts from the seeded data, whatever the one
// before it changed.
beforeAll(resetApi);
