// The repository root: the nearest folder at or above the working directory that holds
// firebase.json. (Found from the working directory, so that tests can import these modules.)
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

function findRoot(start) {
  let dir = resolve(start);
  while (!existsSync(join(dir, 'firebase.json'))) {
    const parent = dirname(dir);
    if (parent === dir)
      throw new Error(`No firebase.json at or above ${start}: run this from the repository.`);
    dir = parent;
  }
  return dir;
}

export const ROOT = findRoot(process.cwd());
