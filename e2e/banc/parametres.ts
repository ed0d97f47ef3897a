/** The bench's query, read as the bench starts: the app's history handling drops it from the address bar. */
export const parametresBanc = new URLSearchParams(location.search);
