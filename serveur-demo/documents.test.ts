import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demarrerServeur, type ServeurDemarre } from './serveur.ts';

let serveur: ServeurDemarre;
let awa: { access: string; type: string };

const poster = (chemin: string, corps: unknown) =>
  fetch(`${serveur.adresse}${chemin}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(corps), redirect: 'manual' });

beforeAll(async () => {
  serveur = await demarrerServeur(0);
});
afterAll(() => serveur.fermer());
beforeEach(async () => {
  expect((await poster('/controle/reinitialiser', {})).status).toBe(200);
  const connexion = (await (await poster('/tarvela/connexion', { login: 'awa.kone@example.ci', password: 'Demo1234!' })).json()) as { token: string };
  awa = { access: connexion.token, type: '1' };
});

/** An online order of Awa's, the stand-in's PAI-0001, settled on the payment page unless `regler` is false. */
async function payerEnLigne(regler = true): Promise<void> {
  const lignes = [{ produit_id: 1, qte: 2, prix: 8500, debut: '2025-06-02', fin: '2025-06-02', nbreJours: 1 }];
  const commande = {
    ...awa, adresse: 1, mode_paiement: 1, moyen_paiement: 1, note: '', date_livraison: '2025-06-09', type_livraison: 1, numero_bc: '', bc_file: null,
    total: 20060, lignes, reduction: null, remise: 0, montantTva: 3060, montantLivraison: 0, meFaireLivre: false, pointUtilise: 0, long: 0, lat: 0,
    banque: '', numCompte: '', refOperation: '', dateOperation: '2025-06-02', fichierVir: null, devis_id: null,
  };
  expect(await (await poster('/tarvela/enregistrer-commande', commande)).json()).toMatchObject({ code: 201 });
  if (regler) expect((await poster('/paiement/PAI-0001/payer', {})).status).toBe(303);
}

const paiement = (niveau: number, codePaiement: string, idPaiement: number) => ({ ...awa, niveau, codePaiement, idPaiement });

describe('liste-ligne-paiement-sur-code et recu-paiement-pdf', () => {
  it('donne les lignes et le reçu d’un paiement réglé, par son code ou par son numéro', async () => {
    await payerEnLigne();
    for (const corps of [paiement(1, 'PAI-0001', 0), paiement(2, '', 1)]) {
      const lignes = await (await poster('/tarvela/liste-ligne-paiement-sur-code', corps)).json();
      expect(lignes).toMatchObject({ code: 200, data: [{ code_paiement: 'PAI-0001', montant: 20060, nom: 'Awa Koné', user_id: null }] });
      const recu = await poster('/tarvela/recu-paiement-pdf', corps);
      expect(recu.headers.get('content-type')).toBe('application/pdf');
      expect(new TextDecoder('latin1').decode(await recu.arrayBuffer())).toMatch(/^%PDF-1\.4[\s\S]*Reçu de paiement PAI-0001[\s\S]*%%EOF\n$/);
    }
  });

  it.each([
    ['un code inconnu', 'PAI-9999'],
    ['un code encore en attente', 'PAI-0001'],
  ])('ne confirme rien pour %s', async (_cas, code) => {
    await payerEnLigne(false);
    const corps = paiement(1, code, 0);
    expect(await (await poster('/tarvela/liste-ligne-paiement-sur-code', corps)).json()).toEqual({ code: 200, message: 'Lignes du paiement', data: [] });
    const recu = await poster('/tarvela/recu-paiement-pdf', corps);
    expect(await recu.json()).toMatchObject({ code: 404, message: 'Aucun paiement confirmé ne correspond à cette référence.' });
  });

  it('donne un règlement de la liste pour un numéro qu’il n’a pas pris lui-même', async () => {
    const lignes = await (await poster('/tarvela/liste-ligne-paiement-sur-code', paiement(2, '', 7))).json();
    expect(lignes).toMatchObject({ data: [{ id: 7, code_paiement: 'REG-0007', montant: 50000, moyen_paiement: 'Espèces' }] });
  });

  it('donne au reçu d’un règlement de la liste des paiements son code et son montant', async () => {
    const lignes = await (await poster('/tarvela/liste-ligne-paiement-sur-code', paiement(2, '', 501))).json();
    expect(lignes).toMatchObject({ data: [{ id: 501, code_paiement: 'PAI-0501', montant: 95000, libelle: 'Commande CMD-0412', moyen_paiement: 'Paiement en ligne' }] });
  });
});

describe('facture-dgi-pdf', () => {
  it('fait le PDF d’un identifiant, refuse l’identifiant 0', async () => {
    const facture = await poster('/tarvela/facture-dgi-pdf', { ...awa, idFacture: 12 });
    expect(facture.headers.get('content-type')).toBe('application/pdf');
    expect(new TextDecoder('latin1').decode(await facture.arrayBuffer())).toContain('Facture normalisée FNE-000012');
    expect(await (await poster('/tarvela/facture-dgi-pdf', { ...awa, idFacture: 0 })).json()).toEqual({ code: 404, message: 'Facture introuvable.', data: null });
  });

  it('refuse un jeton inconnu comme les autres points d’accès', async () => {
    expect(await (await poster('/tarvela/facture-dgi-pdf', { access: 'inconnu', type: '1', idFacture: 12 })).json()).toMatchObject({ code: 401 });
  });
});
