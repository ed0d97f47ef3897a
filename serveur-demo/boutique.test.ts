import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demarrerServeur, type ServeurDemarre } from './serveur.ts';

let serveur: ServeurDemarre;

beforeAll(async () => {
  serveur = await demarrerServeur(0);
});
afterAll(() => serveur.fermer());
beforeEach(async () => {
  expect((await poster('/controle/reinitialiser', {})).status).toBe(200);
});

function poster(chemin: string, corps: unknown, entetes: Record<string, string> = {}): Promise<Response> {
  return fetch(`${serveur.adresse}${chemin}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...entetes },
    body: JSON.stringify(corps),
    redirect: 'manual',
  });
}

async function json(reponse: Response): Promise<unknown> {
  expect(reponse.status).toBe(200);
  return reponse.json();
}

const AWA = 'awa.kone@example.ci';
const BATIPRO = 'contact@batipro.ci';

async function connecter(login: string): Promise<{ access: string; type: string }> {
  const reponse: unknown = await json(await poster('/tarvela/connexion', { login, password: 'Demo1234!' }));
  if (typeof reponse !== 'object' || reponse === null || !('token' in reponse) || typeof reponse.token !== 'string') {
    throw new Error('pas de jeton');
  }
  return { access: reponse.token, type: login === AWA ? '1' : '2' };
}

async function appeler(endpoint: string, corps: Record<string, unknown>, entetes?: Record<string, string>): Promise<unknown> {
  return json(await poster(`/tarvela/${endpoint}`, corps, entetes));
}

// Awa buys 2 t of lagoon sand (8 500 F) and 10 bags of cement (5 200 F); the stand-in numbers each
// product-unit link as its product.
const lignesVente = [
  { produit_id: 1, qte: 2, prix: 8500, debut: '2025-06-02', fin: '2025-06-02', nbreJours: 1 },
  { produit_id: 9, qte: 10, prix: 5200, debut: '2025-06-02', fin: '2025-06-02', nbreJours: 1 },
];
const lignesLocation = [{ produit_id: 33, qte: 1, prix: 15000, debut: '2025-06-02', fin: '2025-06-04', nbreJours: 3 }];

function commande(identite: { access: string; type: string }, changements: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...identite,
    adresse: 1,
    mode_paiement: 3,
    moyen_paiement: 0,
    note: '',
    date_livraison: '2025-06-09',
    type_livraison: 1,
    numero_bc: '',
    bc_file: null,
    total: 81420,
    lignes: lignesVente,
    reduction: null,
    remise: 0,
    montantTva: 12420,
    montantLivraison: 0,
    meFaireLivre: true,
    pointUtilise: 0,
    long: 0,
    lat: 0,
    banque: '',
    numCompte: '',
    refOperation: '',
    dateOperation: '2025-06-02',
    fichierVir: null,
    devis_id: null,
    ...changements,
  };
}

function devis(identite: { access: string; type: string }, changements: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...identite,
    libelle: 'Chantier de Cocody',
    montantHt: 69000,
    coutReduction: 0,
    montantTva: 12420,
    coutLivraison: 8000,
    meFaireLivre: true,
    lignes: lignesVente.map(({ produit_id, qte, prix, nbreJours, debut, fin }) => ({ produit_id, qte, prix, nbreJours, dateDebut: debut, dateDeFin: fin })),
    total: 89420,
    modePaiement: 3,
    moyenPaiement: 0,
    typeLivraison: 1,
    adresseLivraison: 1,
    dateLivraison: '2025-06-09',
    note: '',
    numero_bc: '',
    service: 'VENTE',
    long: null,
    lat: null,
    ...changements,
  };
}

describe('verifier-code-promo', () => {
  it.each([
    ['un code valable, casse et blancs à part', AWA, ' btp10 ', 200, 'Code promo appliqué : 10 % de réduction.'],
    ['un code expiré', AWA, 'NOEL2023', 400, 'Ce code promo a expiré.'],
    ['un code inconnu', AWA, 'GRATUIT', 404, 'Ce code promo est invalide.'],
    ['le code d’un autre client, comme un inconnu', AWA, 'BATIPRO15', 404, 'Ce code promo est invalide.'],
    ['le code réservé à son client', BATIPRO, 'BATIPRO15', 200, 'Code promo appliqué : 15 % de réduction.'],
    ['un code vide', AWA, '', 400, 'Veuillez saisir un code promo.'],
  ])('répond à %s', async (_cas, login, code, attendu, message) => {
    expect(await appeler('verifier-code-promo', { ...(await connecter(login)), code })).toMatchObject({ code: attendu, message });
  });

  it('rend le code accepté avec les douze clés d’une réduction', async () => {
    const reponse = await appeler('verifier-code-promo', { ...(await connecter(AWA)), code: 'BTP10' });
    expect(reponse).toMatchObject({ data: { id: 1, code: 'BTP10', taux_reduction: 10, client_id: null, est_utilise: 0 } });
    expect(Object.keys(Object(Object(reponse).data))).toEqual([
      'id',
      'code',
      'libelle',
      'debut',
      'fin',
      'est_utilise',
      'taux_reduction',
      'client_id',
      'statut',
      'deleted_at',
      'created_at',
      'updated_at',
    ]);
  });

  it.each([
    ['une clé en trop', { code: 'BTP10', remise: 10 }, 'clé inattendue « remise »'],
    ['une clé manquante', {}, 'clé manquante « code »'],
    ['un code qui n’est pas un texte', { code: 10 }, '« code » doit être un texte'],
  ])('refuse par le statut 400 %s', async (_cas, extra, raison) => {
    const reponse = await poster('/tarvela/verifier-code-promo', { ...(await connecter(AWA)), ...extra });
    expect(reponse.status).toBe(400);
    expect(Object(await reponse.json()).message).toContain(raison);
  });

  it('refuse le visiteur par la session expirée', async () => {
    expect(await appeler('verifier-code-promo', { access: 'null', type: 'null', code: 'BTP10' })).toEqual({
      code: 401,
      message: 'Session expirée, veuillez vous reconnecter.',
    });
  });
});

describe('get-adresses', () => {
  it('liste les adresses enregistrées du client, chacune avec ses treize clés', async () => {
    const reponse = await appeler('get-adresses', await connecter(AWA));
    expect(reponse).toMatchObject({ code: 200, tva: 18 });
    const adresses: unknown[] = Object(reponse).data;
    expect(adresses.map((a) => Object(a).affichage)).toEqual(['Maison – Cocody Angré', 'Chantier – Yopougon Niangon']);
    expect(Object.keys(Object(adresses[0]))).toHaveLength(13);
    expect(adresses[0]).toMatchObject({ id: 1, longitude: '-3.9876', latitude: '5.3921' });
  });
});

describe('resume-commande', () => {
  it('compte le forfait et chaque ligne au tarif de son unité', async () => {
    const corps = {
      ...(await connecter(AWA)),
      total: 81420,
      lignes: [
        { qte: 2, unite_id: 1 },
        { qte: 10, unite_id: 9 },
        { qte: 1, unite_id: 0 },
      ],
      remise: 0,
      montantTva: 12420,
      long: 0,
      lat: 0,
    };
    expect(await appeler('resume-commande', corps)).toEqual({
      code: 200,
      message: 'Frais de livraison calculés',
      data: {
        montant: 8000,
        lignes: [
          { unite_id: 1, qte: 2, montant: 2000 },
          { unite_id: 9, qte: 10, montant: 1000 },
          { unite_id: 0, qte: 1, montant: 0 },
        ],
      },
    });
  });

  it('refuse un panier vide', async () => {
    const corps = { ...(await connecter(AWA)), total: 0, lignes: [], remise: 0, montantTva: 0, long: 0, lat: 0 };
    expect(await appeler('resume-commande', corps)).toMatchObject({ code: 400, message: 'Votre panier est vide.' });
  });
});

describe('verifier-montant', () => {
  const verification = (changements: Record<string, unknown>) => ({
    lignes: lignesVente.map(({ produit_id, qte, prix, nbreJours }) => ({ produit_id, qte, prix, nbreJours })),
    adresse: 1,
    meFaireLivre: 1,
    long: 0,
    lat: 0,
    reduction: 0,
    pointUtilise: 0,
    estLocation: false,
    ...changements,
  });

  it.each([
    [
      'une vente livrée avec le code de 10 % : la livraison et sa TVA s’ajoutent',
      AWA,
      { reduction: 1 },
      { total: 82718, livraison: 8000, montant_tva_transport: 1440, montant_airsi: 0, remise: 6900, montant_tva: 11178 },
    ],
    [
      'la même vente enlevée, avec les points limités au minimum du client',
      AWA,
      { adresse: null, meFaireLivre: 0, pointUtilise: 120 },
      { total: 74340, livraison: 0, montant_tva_transport: 0, remise: 6000, montant_tva: 11340 },
    ],
    [
      'une vente au prix propre du client, avec l’AIRSI',
      BATIPRO,
      { adresse: null, meFaireLivre: 0 },
      { total: 81774, livraison: 0, montant_airsi: 3894, montant_tva: 11880, remise: 0 },
    ],
    [
      'une location comptée par jour',
      AWA,
      {
        lignes: [{ produit_id: 33, qte: 2, prix: 15000, nbreJours: 3 }],
        adresse: null,
        meFaireLivre: 0,
        estLocation: true,
      },
      { total: 106200, livraison: 0, montant_tva: 16200 },
    ],
  ])('%s', async (_cas, login, changements, attendu) => {
    expect(await appeler('verifier-montant', { ...(await connecter(login)), ...verification(changements) })).toMatchObject({
      code: 200,
      data: attendu,
    });
  });

  it.each([
    ['une adresse d’un autre client', { adresse: 3 }, 'Veuillez choisir une adresse de livraison.'],
    ['un produit loué dans une vente', { lignes: [{ produit_id: 33, qte: 1, prix: 15000, nbreJours: 1 }] }, 'Ces articles se louent : enregistrez-les comme location.'],
    ['un code promo expiré', { reduction: 3 }, "Ce code promo n'est plus valable."],
  ])('refuse %s', async (_cas, changements, message) => {
    expect(await appeler('verifier-montant', { ...(await connecter(AWA)), ...verification(changements) })).toMatchObject({ code: 400, message });
  });
});

describe('enregistrer-commande et enregistrer-location', () => {
  it('numérote et garde les commandes payées en agence pour la suite', async () => {
    const awa = await connecter(AWA);
    expect(await appeler('enregistrer-commande', commande(awa))).toEqual({
      code: 200,
      message: 'Votre commande CMD-0001 a été enregistrée.',
      data: { numero: 'CMD-0001' },
    });
    expect(await appeler('enregistrer-commande', commande(awa, { meFaireLivre: false, adresse: null }))).toMatchObject({
      message: 'Votre commande CMD-0002 a été enregistrée.',
    });
    expect(await appeler('enregistrer-location', commande(awa, { lignes: lignesLocation }))).toMatchObject({
      code: 200,
      message: 'Votre location LOC-0001 a été enregistrée.',
    });
  });

  it.each([
    ['payé', 'payer', '1'],
    ['abandonné', 'annuler', '0'],
  ])('en ligne, répond 201 avec la page de paiement, qui renvoie le paiement %s à l’application web', async (_cas, action, statut) => {
    const awa = await connecter(AWA);
    const reponse = await appeler('enregistrer-commande', commande(awa, { mode_paiement: 1, moyen_paiement: 1 }), {
      Origin: 'http://127.0.0.1:4173',
    });
    expect(reponse).toEqual({ code: 201, message: `${serveur.adresse}/paiement/PAI-0001`, data: null });

    const page = await (await fetch(`${serveur.adresse}/paiement/PAI-0001`)).text();
    expect(page).toContain('Commande CMD-0001');
    expect(page).toContain('81 420 F');
    expect(page).toContain('>Payer</button>');
    expect(page).toContain('>Annuler</button>');

    const retour = await poster(`/paiement/PAI-0001/${action}`, {});
    expect(retour.status).toBe(303);
    expect(retour.headers.get('location')).toBe(`http://127.0.0.1:4173/?page=retour_commande&statut=${statut}&code=PAI-0001`);
    expect(await (await fetch(`${serveur.adresse}/paiement/PAI-0001`)).text()).not.toContain('>Payer</button>');
  });

  it('renvoie au lien de l’application le client du téléphone, dont la requête ne porte pas d’origine', async () => {
    await appeler('enregistrer-location', commande(await connecter(AWA), { mode_paiement: 1, lignes: lignesLocation }));
    const retour = await poster('/paiement/PAI-0001/payer', {});
    expect(retour.headers.get('location')).toBe('com.tarvela://paiement?page=retour_commande&statut=1&code=PAI-0001');
  });

  it.each([
    ['un panier vide', AWA, 'enregistrer-commande', { lignes: [] }, 'Votre panier est vide.'],
    ['un produit loué dans une commande', AWA, 'enregistrer-commande', { lignes: lignesLocation }, 'Ces articles se louent : enregistrez-les comme location.'],
    ['un produit vendu dans une location', AWA, 'enregistrer-location', {}, 'Ces articles se vendent : enregistrez-les comme commande.'],
    ['une livraison à l’adresse d’un autre client', AWA, 'enregistrer-commande', { adresse: 3 }, 'Veuillez choisir une adresse de livraison.'],
    ['un paiement en ligne de plus de 2 000 000 F', AWA, 'enregistrer-commande', { mode_paiement: 1, total: 2_000_001 }, "Au-delà de 2 000 000 F, le paiement en ligne n'est pas possible."],
    ['un virement sans reçu', AWA, 'enregistrer-commande', { mode_paiement: 2, banque: 'SGBCI', numCompte: '0123', refOperation: 'VIR-1' }, 'Veuillez joindre le reçu du virement.'],
    ['une entreprise sans bon de commande', BATIPRO, 'enregistrer-commande', { adresse: 3, numero_bc: 'BC-12' }, 'Veuillez joindre votre bon de commande interne et son numéro.'],
  ])('refuse %s, sans rien garder', async (_cas, login, endpoint, changements, message) => {
    expect(await appeler(endpoint, commande(await connecter(login), changements))).toMatchObject({ code: 400, message });
    expect(await appeler('enregistrer-commande', commande(await connecter(AWA)))).toMatchObject({ message: 'Votre commande CMD-0001 a été enregistrée.' });
  });

  it('accepte l’entreprise qui joint son bon de commande, et le virement avec son reçu', async () => {
    const batipro = await connecter(BATIPRO);
    const virement = { mode_paiement: 2, banque: 'SGBCI', numCompte: '0123', refOperation: 'VIR-1', fichierVir: 'JVBERi0xLjQ=' };
    expect(await appeler('enregistrer-commande', commande(batipro, { adresse: 3, numero_bc: 'BC-12', bc_file: 'iVBORw0KGgo=', ...virement }))).toMatchObject({
      code: 200,
    });
  });

  it.each([
    ['une clé manquante', () => commande({ access: '', type: '' }, { devis_id: undefined }), 'clé manquante « devis_id »'],
    ['un fichier qui n’est pas du Base64', () => commande({ access: '', type: '' }, { bc_file: 'pas du base64 !' }), '« bc_file » doit être un fichier en Base64'],
    ['une ligne à la clé inattendue', () => commande({ access: '', type: '' }, { lignes: [{ ...lignesVente[0], unite_id: 1 }] }), 'lignes[0] : clé inattendue « unite_id »'],
    ['un « meFaireLivre » en nombre', () => commande({ access: '', type: '' }, { meFaireLivre: 1 }), '« meFaireLivre » doit être un booléen'],
  ])('refuse par le statut 400 %s', async (_cas, corps, raison) => {
    const identite = await connecter(AWA);
    const reponse = await poster('/tarvela/enregistrer-commande', { ...corps(), ...identite });
    expect(reponse.status).toBe(400);
    expect(Object(await reponse.json()).message).toContain(raison);
  });
});

describe('enregistrer-devis', () => {
  it('garde le devis sous un numéro, et refuse un libellé blanc', async () => {
    const awa = await connecter(AWA);
    expect(await appeler('enregistrer-devis', devis(awa, { libelle: '  Chantier de Cocody ' }))).toEqual({
      code: 200,
      message: 'Votre devis « Chantier de Cocody » est enregistré sous le numéro DEV-0001.',
      data: { numero: 'DEV-0001' },
    });
    expect(await appeler('enregistrer-devis', devis(awa, { libelle: '   ' }))).toMatchObject({ code: 400, message: 'Veuillez saisir un identifiant.' });
    expect(await appeler('enregistrer-devis', devis(awa, { service: 'LOCATION' }))).toMatchObject({
      code: 400,
      message: 'Ces articles se vendent : enregistrez-les comme commande.',
    });
  });
});

describe('configuration-fne', () => {
  it('rend l’identité fiscale du vendeur', async () => {
    const reponse = await appeler('configuration-fne', await connecter(AWA));
    expect(reponse).toMatchObject({ code: 200, data: { ncc: '1904512 K', regime_imposition: 'RNI', raison_sociale: 'KORAVINE' } });
    expect(Object.keys(Object(Object(reponse).data))).toHaveLength(15);
  });
});

describe('liste-devis, details-devis, supprimer-devis', () => {
  const numeros = async (identite: { access: string; type: string }, statut: string) =>
    lireListe(await appeler('liste-devis', { ...identite, statut })).map((d) => d.numero);

  function lireListe(reponse: unknown): Record<string, unknown>[] {
    expect(reponse).toMatchObject({ code: 200 });
    const data: unknown = Object(reponse).data;
    if (!Array.isArray(data)) throw new Error('pas de liste');
    return data.map((d: unknown) => Object(d) as Record<string, unknown>);
  }

  it.each([
    [AWA, '1', ['DEV-2025-0047', 'DEV-2025-0041']],
    [AWA, '2', ['DEV-2025-0032']],
    [BATIPRO, '1', ['DEV-2025-0049', 'DEV-2025-0044']],
    [BATIPRO, '2', ['DEV-2025-0027']],
  ])('%s, statut %s : les devis semés du client, le plus récent d’abord', async (login, statut, attendus) => {
    expect(await numeros(await connecter(login), statut)).toEqual(attendus);
  });

  it('range en tête des devis en attente celui que le panier vient d’enregistrer, avec ses montants', async () => {
    const awa = await connecter(AWA);
    await appeler('enregistrer-devis', devis(awa));
    const [premier] = lireListe(await appeler('liste-devis', { ...awa, statut: '1' }));
    expect(premier).toMatchObject({
      id: 7,
      numero: 'DEV-0001',
      libelle: 'Chantier de Cocody',
      montant: '89420.00',
      montant_ht: '69000.00',
      tva: '12420.00',
      cout_livraison: '8000.00',
      adresse_livraison: 'Maison – Cocody Angré',
      service: 'VENTE',
    });
    expect(Object.keys(premier)).toHaveLength(23);
    const lignes = lireListe(await appeler('details-devis/7', awa));
    expect(lignes.map((l) => [l.produit_id, l.nom, l.qte, l.prix, l.unite, l.nbre_jour_location])).toEqual([
      [1, 'Sable de lagune', '2.00', '8500.00', 'tonne', null],
      [9, 'Ciment CPJ 42,5 (sac de 50 kg)', '10.00', '5200.00', 'sac', null],
    ]);
  });

  it('détaille les lignes d’un devis de location, et ne montre pas le devis d’un autre client', async () => {
    const awa = await connecter(AWA);
    const lignes = lireListe(await appeler('details-devis/2', awa));
    expect(lignes[0]).toMatchObject({ produit_id: 33, devis_id: 2, debut_location: '2026-01-05', fin_location: '2026-01-09', nbre_jour_location: 5 });
    expect(Object.keys(lignes[0])).toHaveLength(21);
    expect(await appeler('details-devis/4', awa)).toEqual({ code: 404, message: 'Ce devis est introuvable.', data: null });
  });

  it('supprime un devis en attente, jamais un devis passé en commande', async () => {
    const awa = await connecter(AWA);
    expect(await appeler('supprimer-devis/1', awa)).toEqual({ code: 200, message: 'Le devis DEV-2025-0041 a été supprimé.', data: null });
    expect(await numeros(awa, '1')).toEqual(['DEV-2025-0047']);
    expect(await appeler('supprimer-devis/1', awa)).toMatchObject({ code: 404 });
    expect(await appeler('supprimer-devis/3', awa)).toMatchObject({ code: 400, message: 'Un devis passé en commande ne peut plus être supprimé.' });
  });

  it('passe en historique le devis en attente dont une commande est tirée, et lui seul', async () => {
    const awa = await connecter(AWA);
    expect(await appeler('enregistrer-commande', commande(awa, { devis_id: 1 }))).toMatchObject({ code: 200 });
    expect(await numeros(awa, '2')).toEqual(['DEV-2025-0041', 'DEV-2025-0032']);
    // Another customer's quote is none of this customer's business.
    expect(await appeler('enregistrer-commande', commande(awa, { devis_id: 4 }))).toMatchObject({ code: 200 });
    expect(await numeros(await connecter(BATIPRO), '1')).toEqual(['DEV-2025-0049', 'DEV-2025-0044']);
  });

  it('refuse par le statut 400 un statut qui n’est pas le texte "1" ou "2"', async () => {
    const reponse = await poster('/tarvela/liste-devis', { ...(await connecter(AWA)), statut: 1 });
    expect(reponse.status).toBe(400);
  });
});
