import type { Issue } from './serveur';

/**
 * One screen's loads of one list, numbered: when two overlap (a pull-to-refresh during a load, filters
 * applied twice), only the newest one's reply counts, whichever answers first. An older reply comes back
 * as "perime", which callers leave alone.
 */
export class SuiviDemandes {
  private derniere = 0;

  suivre<T>(appel: () => Promise<Issue<T>>): Promise<Issue<T>> {
    return this.suivreEnSachant(() => appel());
  }

  /** As `suivre`, the load being told whether it is still the newest, for what it shows before its outcome. */
  async suivreEnSachant<T>(appel: (encoreDerniere: () => boolean) => Promise<Issue<T>>): Promise<Issue<T>> {
    const numero = ++this.derniere;
    const issue = await appel(() => numero === this.derniere);
    return numero === this.derniere ? issue : { genre: 'perime' };
  }
}
