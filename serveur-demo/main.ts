import { demarrerServeur } from './serveur.ts';

function entierDe(nom: string, texte: string, maximum: number): number {
  const valeur = Number(texte);
  if (!/^\d+$/.test(texte) || valeur > maximum) {
    console.error(`${nom} invalide : « ${texte} »`);
    process.exit(1);
  }
  return valeur;
}

const port = entierDe('PORT', process.env.PORT ?? '8787', 65535);
const texteProduits = process.env.CATALOGUE_PRODUITS;
const produits = texteProduits === undefined ? undefined : entierDe('CATALOGUE_PRODUITS', texteProduits, Number.MAX_SAFE_INTEGER);

try {
  const { adresse } = await demarrerServeur(port, { produits });
  console.log(`Serveur de démonstration : ${adresse}/tarvela/ (contrôle : ${adresse}/controle/)`);
  if (produits !== undefined) console.log(`Catalogue généré : ${produits} produits`);
} catch (e) {
  // A catalogue size out of range is told in words, not as a stack.
  if (!(e instanceof RangeError)) throw e;
  console.error(`CATALOGUE_PRODUITS invalide : ${e.message}`);
  process.exit(1);
}
