/**
 * Counts the changes the customer made to an order or a rental (a cancellation, a cancellation or
 * return request): the orders tab compares it before and after a details screen to know whether its
 * lists are stale.
 */
let changements = 0;

export function signalerChangementHistorique(): void {
  changements += 1;
}

export function changementsHistorique(): number {
  return changements;
}
