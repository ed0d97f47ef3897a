import { describe, expect, it } from 'vitest';
import { demanderFraisLivraison, enregistrerCommande, enregistrerDevis, verifierMontant } from './commandes';
import { ConnexionCtrl } from './compte';
import { TEXTES_ECHEC } from './serveur';
import { remplacerTransport } from './transport';
import { etat } from '../etat/etat';
import { ajouterAuPanier } from '../etat/lignesPanier';
import { UneAdresse } from '../models/adresses';
import { estObjet } from '../models/lecture';
import { MontantVerifie } from '../models/commande';
import { Reduction } from '../models/panier';
import { reglages } from '../reglages';
import { choixCommande } from '../test/choixCommande';
import { serveurDemo } from '../test/serveurDemo';

const demo = serveurDemo();
const { envoyees, delaisDemandes, retablir, controler, vers } = demo;

function envoi(rang = -1): [string | undefined, Record<string, unknown>] {
  const requete = envoyees.at(rang);
  const corps: unknown = JSON.parse(requete?.corps ?? 'null');
  if (!estObjet(corps)) throw new Error('corps JSON attendu');
  return [requete?.url.replace(`${reglages.adresseServeur}tarvela/`, ''), { ...corps }];
}

/** Signs in through the sign-in call and fills the cart from the reference data it brought, as the product page does. */
async function connecterAvecPanier(login: string, lignes: [id: number, qte: string, fin?: string][]): Promise<void> {
  await ConnexionCtrl.signInCtrl(login, 'Demo1234!');
  etat.setState({ tva: 18, tvaTransport: 1, tauxAirsi: login === 'contact@batipro.ci' ? 5 : 0 });
  for (const [id, qte, fin] of lignes) {
    const produit = etat.getState().user.configs?.produits?.find((p) => p.id === id);
    if (!produit) throw new Error(`produit ${id} absent du catalogue`);
    expect(ajouterAuPanier(produit, { qte, debut: '2025-06-02', fin: fin ?? '2025-06-02' })).toEqual({ genre: 'ajoute' });
  }
}

const venteAwa = () => connecterAvecPanier('awa.kone@example.ci', [[1, '2'], [9, '10']]);

function choix(changements: Parameters<typeof choixCommande>[0] = {}) {
  return choixCommande({
    adresse: new UneAdresse({ id: 1, complement_adresse: 'Cocody Angré 8e tranche, villa 214' }),
    note: 'Appeler avant',
    ...changements,
  });
}

describe('frais de livraison et vérification des montants', () => {
  it('demande les frais du panier et les lit', async () => {
    await venteAwa();
    const issue = await demanderFraisLivraison();
    expect(issue).toMatchObject({ genre: 'succes', valeur: { montant: 8000 } });
    const [endpoint, corps] = envoi();
    expect(endpoint).toBe('resume-commande');
    expect(Object.keys(corps)).toEqual(['access', 'type', 'total', 'lignes', 'remise', 'montantTva', 'long', 'lat']);
    expect(corps).toMatchObject({ type: '1', total: 81420, lignes: [{ qte: 2, unite_id: 1 }, { qte: 10, unite_id: 9 }] });
    expect(delaisDemandes.at(-1)).toBe(120_000);
  });

  it('vérifie les montants en silence, sans toucher à la dernière réponse', async () => {
    await venteAwa();
    const { reponseServeur } = etat.getState();
    let chargementVu = false;
    retablir.push(etat.subscribe((e) => (chargementVu ||= e.chargementAffiche)));

    expect(await verifierMontant(choix())).toMatchObject({ genre: 'succes', valeur: new MontantVerifie(90860, 8000, 1440, 0) });
    expect(envoi()[0]).toBe('verifier-montant');
    expect(delaisDemandes.at(-1)).toBe(30_000);
    expect(chargementVu).toBe(false);
    expect(etat.getState().reponseServeur).toBe(reponseServeur);
  });
});

describe('enregistrerCommande', () => {
  it('enregistre une vente payée en agence : le panier, son devis et son code promo s’en vont', async () => {
    await venteAwa();
    etat.setState({ devisId: 5, reduction: new Reduction({ id: 1, taux_reduction: 10 }) });

    expect(await enregistrerCommande(choix(), 8000)).toMatchObject({ genre: 'succes', valeur: 'Votre commande CMD-0001 a été enregistrée.' });
    const [endpoint, corps] = envoi();
    expect(endpoint).toBe('enregistrer-commande');
    expect(Object.keys(corps)).toHaveLength(26);
    expect(Object.keys(corps).slice(0, 3)).toEqual(['access', 'type', 'adresse']);
    expect(corps).toMatchObject({ total: 81278, remise: 6900, montantLivraison: 8000, reduction: 1, devis_id: 5, note: 'Appeler avant' });
    expect(etat.getState()).toMatchObject({ paniers: [], devisId: undefined });
    expect(etat.getState().reduction.id).toBeUndefined();
  });

  it('enregistre un panier de location par l’enregistrement des locations', async () => {
    await connecterAvecPanier('awa.kone@example.ci', [[33, '1', '2025-06-04']]);
    etat.setState({ meFaireLivre: false });
    expect(await enregistrerCommande(choix({ adresse: new UneAdresse() }), 0)).toMatchObject({
      genre: 'succes',
      valeur: 'Votre location LOC-0001 a été enregistrée.',
    });
    expect(envoi()[0]).toBe('enregistrer-location');
    expect(envoi()[1].lignes).toEqual([{ produit_id: 33, qte: 1, prix: 15000, debut: '2025-06-02', fin: '2025-06-04', nbreJours: 3 }]);
  });

  it('payée en ligne, rend la page de paiement à ouvrir et garde le panier jusqu’au retour du paiement', async () => {
    await venteAwa();
    expect(await enregistrerCommande(choix({ modePaiement: 1 }), 8000)).toEqual({ genre: 'paiement', adresse: `${demo.adresse}/paiement/PAI-0001` });
    expect(etat.getState().paniers).toHaveLength(2);
  });

  it.each([
    ['un script', 'javascript:alert(1)'],
    ['un fichier du téléphone', 'file:///sdcard/paiement.html'],
    ['un texte qui n’est pas une adresse', 'Paiement indisponible'],
  ])('n’ouvre pas une page de paiement qui est %s', async (_cas, adresse) => {
    await venteAwa();
    await controler('panne', { endpoint: 'enregistrer-commande', mode: 'mauvais-type', corps: { code: 201, message: adresse, data: null } });
    expect(await enregistrerCommande(choix({ modePaiement: 1 }), 0)).toEqual({ genre: 'echec', texte: TEXTES_ECHEC.autre });
    expect(etat.getState().user).toMatchObject({ code: 500, message: TEXTES_ECHEC.autre });
    expect(etat.getState().paniers).toHaveLength(2);
  });

  it.each([
    ['une erreur serveur', { mode: 'json500' }, { genre: 'statut', status: 500 }],
    ['une page HTML 500', { mode: 'html500' }, { genre: 'echec', texte: TEXTES_ECHEC.format }],
    ['un délai dépassé', { mode: 'delai' }, { genre: 'echec', texte: TEXTES_ECHEC.delai }],
    ['un refus du serveur', { mode: 'mauvais-type', corps: { code: 400, message: 'Stock insuffisant' } }, { genre: 'refus', message: 'Stock insuffisant' }],
  ])('garde le panier et le code promo après %s', async (_cas, panne, attendue) => {
    await venteAwa();
    retablir.push(remplacerTransport(vers(demo.adresse, () => AbortSignal.timeout(200))));
    const reduction = new Reduction({ id: 1, taux_reduction: 10 });
    etat.setState({ reduction, devisId: 5 });
    await controler('panne', { endpoint: 'enregistrer-commande', ...panne });

    expect(await enregistrerCommande(choix(), 0)).toMatchObject(attendue);
    expect(etat.getState()).toMatchObject({ reduction, devisId: 5 });
    expect(etat.getState().paniers).toHaveLength(2);
  });

  it('ignore une commande ou un devis demandé pendant qu’une commande attend sa réponse', async () => {
    await venteAwa();
    await controler('panne', { endpoint: 'enregistrer-commande', mode: 'delai', ms: 200, fois: 1 });
    const avant = envoyees.length;

    const premiere = enregistrerCommande(choix(), 0);
    await new Promise((r) => setTimeout(r, 20));
    expect(await enregistrerCommande(choix(), 0)).toEqual({ genre: 'perime' });
    expect(await enregistrerDevis('Chantier', choix(), { montantHt: 69000, total: 81420, montantLivraison: 0 })).toEqual({ genre: 'perime' });
    expect(await premiere).toMatchObject({ genre: 'succes' });
    expect(envoyees).toHaveLength(avant + 1);
  });

  it('n’envoie rien pour un panier vide', async () => {
    await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
    const avant = envoyees.length;
    expect(await enregistrerCommande(choix(), 0)).toEqual({ genre: 'echec', texte: TEXTES_ECHEC.autre });
    expect(envoyees).toHaveLength(avant);
  });

  it.each([
    ['l’entreprise joint son bon de commande', 'contact@batipro.ci', 3, { bc_file: 'QkMtMTI=', fichierVir: null }],
    ['un particulier ne joint pas le bon choisi', 'awa.kone@example.ci', 3, { bc_file: null, fichierVir: null }],
    ['le reçu part avec un virement', 'awa.kone@example.ci', 2, { bc_file: null, fichierVir: 'UkVDVQ==' }],
  ])('%s', async (_cas, login, modePaiement, attendu) => {
    await connecterAvecPanier(login, [[1, '2']]);
    const pieces = { fichierBC: new Blob(['BC-12']), fichierRecu: new Blob(['RECU']), numeroBC: 'BC-12' };
    const virement = { banque: 'SGBCI', numeroCompte: '0123', referenceOperation: 'VIR-1' };
    const adresse = new UneAdresse({ id: login === 'contact@batipro.ci' ? 3 : 1 });
    expect(await enregistrerCommande(choix({ modePaiement, adresse, ...pieces, ...virement }), 0)).toMatchObject({ genre: 'succes' });
    expect(envoi()[1]).toMatchObject(attendu);
  });
});

describe('enregistrerDevis', () => {
  it('enregistre le devis : le panier s’en va, le code promo reste', async () => {
    await venteAwa();
    const reduction = new Reduction({ id: 1, taux_reduction: 10 });
    etat.setState({ reduction, devisId: 5 });

    const issue = await enregistrerDevis(' Chantier de Cocody ', choix(), { montantHt: 69000, total: 81420, montantLivraison: 8000 });
    expect(issue).toMatchObject({ genre: 'succes', valeur: 'Votre devis « Chantier de Cocody » est enregistré sous le numéro DEV-0001.' });
    const [endpoint, corps] = envoi();
    expect(endpoint).toBe('enregistrer-devis');
    expect(Object.keys(corps)).toHaveLength(20);
    expect(corps).toMatchObject({ libelle: 'Chantier de Cocody', total: 89420, service: 'VENTE', long: null, lat: null });
    expect(etat.getState()).toMatchObject({ paniers: [], devisId: undefined, reduction });
  });

  it('refuse un libellé blanc sans rien envoyer', async () => {
    await venteAwa();
    const avant = envoyees.length;
    expect(await enregistrerDevis('   ', choix(), { montantHt: 0, total: 0, montantLivraison: 0 })).toEqual({
      genre: 'echec',
      texte: 'Veuillez saisir un identifiant',
    });
    expect(envoyees).toHaveLength(avant);
    expect(etat.getState().paniers).toHaveLength(2);
  });
});
