/** What a history screen says when it has no operation to open or print: nothing loaded, or a record without an id. */
export const TEXTE_SANS_DETAILS = 'Impossible de récupérer les détails de cette opération';
