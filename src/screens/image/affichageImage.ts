import type { ArgumentsImage } from '../../routes';

export const TITRE_PAR_DEFAUT = "Affichage de l'image";

/** What the viewer shows, read once from its route arguments. */
export interface AffichageImage {
  url: string;
  titre: string;
  sousTitre: string;
}

export function lireAffichage({ url, titre, sousTitre }: ArgumentsImage): AffichageImage {
  const titreLu = titre?.trim() ?? '';
  return { url: url.trim(), titre: titreLu === '' ? TITRE_PAR_DEFAUT : titreLu, sousTitre: sousTitre?.trim() ?? '' };
}

// Only addresses the web view can fetch a picture from; any other scheme (file:, javascript:, a custom
// one) or a bare path counts as no file attached.
const SCHEMAS_CHARGEABLES = new Set(['https:', 'http:', 'blob:', 'data:']);

export function adresseUtilisable(url: string): boolean {
  if (url === '' || url === 'null' || !URL.canParse(url)) return false;
  return SCHEMAS_CHARGEABLES.has(new URL(url).protocol);
}
