/**
 * Spaces the requests to one service at least `intervalleMs` apart: each caller waits for its turn, in
 * the order it asked, however many screens ask at once.
 */
export class Cadence {
  private prochainDepart = Number.NEGATIVE_INFINITY;

  constructor(private readonly intervalleMs: number) {}

  /** Resolves when this caller may send its request. */
  tour(): Promise<void> {
    const maintenant = Date.now();
    const depart = Math.max(maintenant, this.prochainDepart);
    this.prochainDepart = depart + this.intervalleMs;
    const attente = depart - maintenant;
    return attente <= 0 ? Promise.resolve() : new Promise((fin) => setTimeout(fin, attente));
  }
}
