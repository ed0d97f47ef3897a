/** A document that cannot be built from its data; its message, in French, tells the customer why. */
export class ErreurDocument extends Error {
  override name = 'ErreurDocument';
}
