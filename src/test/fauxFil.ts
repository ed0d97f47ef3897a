/** A thread that keeps what it is sent and answers only when the test says so; `crees` lists the threads made, in order. */
export class FauxFil<Demande, Reponse> extends EventTarget {
  static crees: FauxFil<unknown, unknown>[] = [];
  demandes: Demande[] = [];
  arrete = false;
  constructor() {
    super();
    FauxFil.crees.push(this);
  }
  postMessage(demande: Demande) {
    this.demandes.push(demande);
  }
  terminate() {
    this.arrete = true;
  }
  repondre(reponse: Reponse) {
    this.dispatchEvent(new MessageEvent('message', { data: reponse }));
  }
  /** The thread could not load. */
  echouer(message: string) {
    this.dispatchEvent(Object.assign(new Event('error', { cancelable: true }), { message }));
  }
}
