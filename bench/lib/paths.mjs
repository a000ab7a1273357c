import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/** Where the benchmark keeps its exports and Metro cache; ignored by git. */
export const OUT = path.join(REPO, 'bench', '.out');
