import { texte, texteDe, entierDuTexte } from '../navigation/arguments';
import { Produits } from '../models/produits';
import { Cart } from '../models/panier';
import { estObjet } from '../models/lecture';

/**
 * The argument shapes of this app's routes that are more than a plain value, each beside its reader.
 * The readers turn whatever the opener passed into that shape; typed callers always pass it already.
 */

export interface ArgumentsDetails {
  produit: Produits;
}

export function lireDetails(brut: unknown): ArgumentsDetails {
  if (!estObjet(brut) || !(brut.produit instanceof Produits)) throw new TypeError('argument de route : produit attendu');
  return { produit: brut.produit };
}

/** The place picked on the map. */
export interface LieuChoisi {
  latitude: number;
  longitude: number;
  adresse: string;
}

export interface ArgumentsImage {
  url: string;
  titre: string;
  sousTitre: string;
}

/** A map {"url", "titre", "sousTitre"}, each value turned to text; anything else is the address itself. */
export function lireImage(brut: unknown): ArgumentsImage {
  if (estObjet(brut)) {
    return { url: texteDe(brut.url), titre: texteDe(brut.titre), sousTitre: texteDe(brut.sousTitre) };
  }
  return { url: texteDe(brut), titre: '', sousTitre: '' };
}

export interface ArgumentsDemandeAffichee {
  lignes: Cart[];
  codes: unknown[];
  numero: string | undefined;
}

function lignesDe(brut: unknown): Cart[] {
  return Array.isArray(brut) ? brut.filter((v): v is Cart => v instanceof Cart) : [];
}

export function lireDemandeAffichee(brut: unknown): ArgumentsDemandeAffichee {
  if (Array.isArray(brut)) return { lignes: lignesDe(brut), codes: [], numero: undefined };
  if (estObjet(brut)) {
    return {
      lignes: lignesDe(brut.lignes),
      codes: Array.isArray(brut.codes) ? brut.codes : [],
      numero: brut.numero === undefined || brut.numero === null ? undefined : texteDe(brut.numero),
    };
  }
  return { lignes: [], codes: [], numero: undefined };
}

export function lireRecherche(brut: unknown): string {
  const t = texte(brut).trim();
  if (t === '') throw new TypeError('argument de route : recherche vide');
  return t;
}

export function lireProduitsANoter(brut: unknown): number[] {
  if (Array.isArray(brut)) return brut.filter((v): v is number => typeof v === 'number' && Number.isInteger(v));
  return typeof brut === 'number' && Number.isInteger(brut) ? [brut] : [];
}

/** The list [id, number] an untyped opener passes, or the shape itself, which typed openers pass. */
export function lireFactureDgi(brut: unknown): { id: number; numero: string } {
  if (estObjet(brut)) return { id: entierDuTexte(brut.id), numero: texteDe(brut.numero) };
  if (!Array.isArray(brut) || brut.length === 0) return { id: 0, numero: '' };
  return { id: entierDuTexte(brut[0]), numero: brut.length > 1 ? texteDe(brut[1]) : '' };
}
