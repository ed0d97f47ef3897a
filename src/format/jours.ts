const deux = (n: number): string => String(n).padStart(2, '0');

/**
 * The day of the phone's calendar, `jours` days of 86 400 s after `moment`, as "yyyy-MM-dd": the product
 * page's dates start tomorrow, the checkout's delivery a week ahead and its bank operation today.
 */
export function jourLocal(moment: Date, jours = 0): string {
  const jour = new Date(moment.getTime() + jours * 86_400_000);
  return `${String(jour.getFullYear()).padStart(4, '0')}-${deux(jour.getMonth() + 1)}-${deux(jour.getDate())}`;
}

/** The moment on the phone's clock as "dd/MM/yyyy HH:mm:ss", the date and time a document shows. */
export function dateHeureLocale(moment: Date): string {
  const date = `${deux(moment.getDate())}/${deux(moment.getMonth() + 1)}/${moment.getFullYear()}`;
  return `${date} ${deux(moment.getHours())}:${deux(moment.getMinutes())}:${deux(moment.getSeconds())}`;
}
