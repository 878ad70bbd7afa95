// Where the benchmark keeps its builds, its cache and its results.
import os from 'node:os';
import path from 'node:path';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
/** Kept between runs (gitignored), so that a later run needs no registry. */
export const CACHE_DIR = path.join(REPO_ROOT, '.bench-cache');
export const RESULTS_DIR = path.join(REPO_ROOT, 'bench-results');
/** Builds and the generated blank app live outside the repository. */
export const WORK_DIR = path.join(os.tmpdir(), 'gym-bench');
