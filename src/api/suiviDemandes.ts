import type { Issue } from './serveur';

/**
 * One screen's loads of one list, numbered: when two overlap (a pull-to-refresh during a load, filters
 * applied twice), only the newest one's reply counts, whichever answers first. An older reply comes back
 * as "perime", which callers leave alone.
 */
export class SuiviDemandes {
  private derniere = 0;

  async suivre<T>(appel: () => Promise<Issue<T>>): Promise<Issue<T>> {
    const numero = ++this.derniere;
    const issue = await appel();
    return numero === this.derniere ? issue : { genre: 'perime' };
  }
}
