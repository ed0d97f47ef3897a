interface Attente<T> {
  resoudre: (valeur: T) => void;
  rejeter: (erreur: Error) => void;
}

/**
 * The requests sent to a document thread, each under a number that its reply repeats: replies may come in any
 * order, and a thread that fails fails every request still waiting for it.
 */
export class DemandesNumerotees<T> {
  private readonly attentes = new Map<number, Attente<T>>();
  private suivant = 0;

  /** Sends `requete` to `fil` with its number; settles once `regler` is given the reply under that number. */
  envoyer(fil: Worker, requete: object, transfert: Transferable[] = []): Promise<T> {
    const numero = ++this.suivant;
    return new Promise((resoudre, rejeter) => {
      this.attentes.set(numero, { resoudre, rejeter });
      fil.postMessage({ ...requete, numero }, transfert);
    });
  }

  /** Settles request `numero` with its reply, or with the failure it carries; a reply to nothing waiting is dropped. */
  regler(numero: number, issue: T | Error): void {
    const attente = this.attentes.get(numero);
    this.attentes.delete(numero);
    if (issue instanceof Error) attente?.rejeter(issue);
    else attente?.resoudre(issue);
  }

  /** Fails every request still waiting. */
  echouerToutes(erreur: Error): void {
    for (const attente of this.attentes.values()) attente.rejeter(erreur);
    this.attentes.clear();
  }
}
