import type { ArgumentsImage } from '../../routes/arguments';

export const TITRE_PAR_DEFAUT = "Affichage de l'image";

/** What the viewer shows, read once from its route arguments. */
export interface AffichageImage {
  url: string;
  titre: string;
  sousTitre: string;
}

export function lireAffichage({ url, titre, sousTitre }: ArgumentsImage): AffichageImage {
  const titreLu = titre.trim();
  return { url: url.trim(), titre: titreLu === '' ? TITRE_PAR_DEFAUT : titreLu, sousTitre: sousTitre.trim() };
}
