import { describe, expect, it } from 'vitest';
import { chargerAdresses } from './adresses';
import { ConnexionCtrl } from './compte';
import { chargerLignesDemande, demanderPrixDemande, enregistrerDemandeLivraison } from './demandesLivraison';
import { TEXTES_ECHEC } from './serveur';
import { etat } from '../etat/etat';
import { creerArticle } from '../etat/articlesDemande';
import type { UneAdresse } from '../models/adresses';
import { DemandeLivraison } from '../models/demandeLivraison';
import { estObjet } from '../models/lecture';
import { Unites } from '../models/config';
import { reglages } from '../reglages';
import { serveurDemo } from '../test/serveurDemo';

const { envoyees, controler } = serveurDemo();

function dernierEnvoi(): [string | undefined, Record<string, unknown>] {
  const requete = envoyees.at(-1);
  const corps: unknown = JSON.parse(requete?.corps ?? 'null');
  if (!estObjet(corps)) throw new Error('corps JSON attendu');
  return [requete?.url.replace(`${reglages.adresseServeur}tarvela/`, ''), { ...corps }];
}

/** Awa signed in, her addresses loaded, a request from her building site to her house with one article of sand. */
async function demandeAwa(modePaiement = 3): Promise<readonly UneAdresse[]> {
  await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
  const adresses = await chargerAdresses();
  if (adresses.genre !== 'succes') throw new Error('adresses indisponibles');
  etat.setState({
    demandeLivraison: new DemandeLivraison({ dateLivraison: '2026-04-08', typeLivraison: 1, adresseDepart: 2, adresseDestination: 1, modePaiement }),
  });
  const article = creerArticle({ nom: 'Sable', qte: '2,5', unite: new Unites({ id: 1, libelle: 'tonne' }) });
  if (!('ligne' in article)) throw new Error(article.refus);
  etat.setState({ paniers: [article.ligne], devisId: 4 });
  return adresses.valeur.data ?? [];
}

describe('chiffrage', () => {
  it('chiffre la demande par la distance de ses adresses', async () => {
    const adresses = await demandeAwa();
    const issue = await demanderPrixDemande(adresses);
    expect(issue).toMatchObject({ genre: 'succes', valeur: { distance: 13, resume: { code: 200, data: { montant: 10502, montant_ht: 8900, tva: 1602 } } } });
    const [endpoint, corps] = dernierEnvoi();
    expect(endpoint).toBe('resume-demande-livraison');
    expect(Object.keys(corps)).toEqual(['access', 'type', 'distance', 'lignes', 'demande']);
    expect(corps.lignes).toEqual([{ qte: 2.5, unite_id: 1 }]);
  });

  it('un panier vide n’envoie rien', async () => {
    const adresses = await demandeAwa();
    etat.setState({ paniers: [] });
    const envois = envoyees.length;
    expect(await demanderPrixDemande(adresses)).toEqual({ genre: 'echec', texte: 'Votre panier est vide' });
    expect(envoyees).toHaveLength(envois);
  });

  it('un chiffrage sans montant est un échec, laissé aussi dans la session', async () => {
    const adresses = await demandeAwa();
    await controler('panne', { endpoint: 'resume-demande-livraison', mode: 'mauvais-type', corps: { code: 200, message: 'ok', data: { distance: 13 } } });
    expect(await demanderPrixDemande(adresses)).toEqual({ genre: 'echec', texte: TEXTES_ECHEC.autre });
    expect(etat.getState().user).toMatchObject({ code: 500, message: TEXTES_ECHEC.autre });
  });

  it('un second appui pendant le chiffrage n’envoie rien', async () => {
    const adresses = await demandeAwa();
    const envois = envoyees.length;
    const [premier, second] = await Promise.all([demanderPrixDemande(adresses), demanderPrixDemande(adresses)]);
    expect([premier.genre, second.genre]).toEqual(['succes', 'perime']);
    expect(envoyees).toHaveLength(envois + 1);
  });
});

describe('enregistrement', () => {
  it('payée à la livraison, la demande enregistrée vide le panier et son devis', async () => {
    const adresses = await demandeAwa();
    const issue = await enregistrerDemandeLivraison(adresses);
    expect(issue).toMatchObject({ genre: 'succes', valeur: 'Votre demande de livraison DL-0006 a été enregistrée.' });
    expect(etat.getState()).toMatchObject({ paniers: [], devisId: undefined });
    const [endpoint, corps] = dernierEnvoi();
    expect(endpoint).toBe('enregistrer-demande-livraison');
    expect(corps.lignes).toEqual([{ qte: 2.5, produit: 'Sable', unite: 'tonne', unite_id: 1 }]);
  });

  it('payée en ligne, elle donne la page de paiement et garde les articles', async () => {
    const adresses = await demandeAwa(1);
    const issue = await enregistrerDemandeLivraison(adresses);
    expect(issue).toMatchObject({ genre: 'paiement' });
    expect(issue.genre === 'paiement' && new URL(issue.adresse).pathname).toBe('/paiement/PAI-0001');
    expect(etat.getState().paniers).toHaveLength(1);
  });
});

describe('lignes d’une demande enregistrée', () => {
  it('nomme chaque article avec son état et réunit les codes', async () => {
    await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
    const issue = await chargerLignesDemande(1);
    if (issue.genre !== 'succes') throw new Error(issue.genre);
    expect(issue.valeur.lignes.map((l) => [l.produit.nom, l.produit.unite, l.qte, l.origine])).toEqual([
      ['Sacs de ciment entamés (EN ATTENTE)', 'sac', 6, 2],
      ['Planches de coffrage (EN ATTENTE)', 'm³', 2.5, 2],
    ]);
    expect(issue.valeur.codes.map((c) => c.code_livraison)).toEqual(['418 205', '418 206']);
  });

  it.each([0, undefined])('une demande sans identifiant (%s) n’est pas demandée', async (id) => {
    const envois = envoyees.length;
    expect(await chargerLignesDemande(id)).toEqual({ genre: 'echec', texte: TEXTES_ECHEC.autre });
    expect(envoyees).toHaveLength(envois);
  });

  it('une ligne sans quantité fait échouer l’ouverture', async () => {
    await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
    await controler('panne', { endpoint: 'details-demande-livraison', mode: 'mauvais-type', corps: { code: 200, data: [{ id: 1, nom_produit: 'Sable' }] } });
    expect(await chargerLignesDemande(1)).toEqual({ genre: 'echec', texte: TEXTES_ECHEC.autre });
    expect(etat.getState().user.code).toBe(500);
  });
});
