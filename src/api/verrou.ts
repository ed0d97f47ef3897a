import type { Issue } from './serveur';

/**
 * One request at a time for the calls it guards: while one runs, another is dropped at once, sends
 * nothing and comes back "perime", which callers leave alone. A double tap never sends twice.
 */
export class Verrou {
  private occupe = false;

  async executer<T>(appel: () => Promise<Issue<T>>): Promise<Issue<T>> {
    if (this.occupe) return { genre: 'perime' };
    this.occupe = true;
    try {
      return await appel();
    } finally {
      this.occupe = false;
    }
  }
}
