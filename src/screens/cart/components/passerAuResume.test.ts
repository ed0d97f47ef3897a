import { describe, expect, it } from 'vitest';
import { passerAuResume, TEXTE_FRAIS_IMPOSSIBLES } from './passerAuResume';
import { ConnexionCtrl } from '../../../api/compte';
import { etat } from '../../../etat/etat';
import { ajouterAuPanier } from '../../../etat/lignesPanier';
import { reseau } from '../../../plateforme/reseau';
import { UneAdresse } from '../../../models/adresses';
import { TypeLivraisons } from '../../../models/config';
import { choixCommande } from '../../../test/choixCommande';
import { serveurDemo } from '../../../test/serveurDemo';

const { envoyees, retablir, controler } = serveurDemo();

/** Awa Koné's cart of 2 t of lagoon sand and 10 bags of cement: 8 000 F to deliver. */
async function panierAwa(meFaireLivre: boolean): Promise<void> {
  await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
  for (const [id, qte] of [[1, '2'], [9, '10']] as const) {
    const produit = etat.getState().user.configs?.produits?.find((p) => p.id === id);
    if (!produit) throw new Error(`produit ${id} absent du catalogue`);
    ajouterAuPanier(produit, { qte, debut: '', fin: '' });
  }
  etat.setState({ meFaireLivre });
  envoyees.length = 0;
}

const horsLigne = () => retablir.push(reseau.remplacer({ enLigne: async () => false }));
const fraisDemandes = () => envoyees.filter((r) => r.url.endsWith('/resume-commande')).length;

describe('passage au résumé', () => {
  it.each([
    ['sans mode de paiement, avant tout autre contrôle', choixCommande({ modePaiement: 0, adresse: new UneAdresse() }), 'Veuillez choisir le mode de paiement'],
    ['un mode inconnu', choixCommande({ modePaiement: 4 }), 'Veuillez choisir le mode de paiement'],
    [
      'livraison sans adresse ni type : la seule adresse',
      choixCommande({ adresse: new UneAdresse(), typeLivraison: new TypeLivraisons() }),
      'Veuillez sélectionner une adresse',
    ],
  ])('refuse %s, sans rien demander', async (_cas, choix, texte) => {
    await panierAwa(true);
    expect(await passerAuResume(choix)).toEqual({ genre: 'refus', texte });
    expect(etat.getState().messageValidation).toBe(texte);
    expect(envoyees).toHaveLength(0);
  });

  it('demande les frais d’une livraison et les passe au résumé', async () => {
    await panierAwa(true);
    const issue = await passerAuResume(choixCommande());
    expect(issue).toMatchObject({ genre: 'ouvrir', montantLivraison: 8000, horsLigne: false });
    expect(issue.genre === 'ouvrir' && issue.lignesResume).toHaveLength(2);
  });

  it('un enlèvement hors ligne est signalé et passe quand même, sans frais ni lignes', async () => {
    await panierAwa(false);
    horsLigne();
    expect(await passerAuResume(choixCommande())).toEqual({ genre: 'ouvrir', montantLivraison: 0, lignesResume: [], horsLigne: true });
    expect(envoyees).toHaveLength(0);
  });

  it('un enlèvement ne reprend pas les frais d’une livraison demandée avant', async () => {
    await panierAwa(true);
    await passerAuResume(choixCommande());
    etat.setState({ meFaireLivre: false });
    expect(await passerAuResume(choixCommande())).toMatchObject({ genre: 'ouvrir', montantLivraison: 0, lignesResume: [] });
  });

  it.each([
    ['hors ligne', async () => void horsLigne()],
    ['une erreur HTTP', () => controler('panne', { endpoint: 'resume-commande', mode: 'html500' })],
    ['un refus', () => controler('panne', { endpoint: 'resume-commande', mode: 'mauvais-type', corps: { code: 401, message: 'Session expirée', data: null } })],
    ['un montant nul', () => controler('panne', { endpoint: 'resume-commande', mode: 'mauvais-type', corps: { code: 200, message: 'ok', data: { montant: null, lignes: [] } } })],
    ['des lignes qui ne sont pas une liste', () => controler('panne', { endpoint: 'resume-commande', mode: 'mauvais-type', corps: { code: 200, message: 'ok', data: { montant: 10, lignes: 3 } } })],
    ['une coupure', () => controler('panne', { endpoint: 'resume-commande', mode: 'coupure' })],
  ])('une livraison dont les frais échouent (%s) ne passe pas', async (_cas, panne) => {
    await panierAwa(true);
    await panne();
    expect(await passerAuResume(choixCommande())).toEqual({ genre: 'refus', texte: TEXTE_FRAIS_IMPOSSIBLES });
  });

  it.each([2500, '2500'])('un montant %j est lu comme 2 500 F', async (montant) => {
    await panierAwa(true);
    await controler('panne', { endpoint: 'resume-commande', mode: 'mauvais-type', corps: { code: 200, message: 'ok', data: { montant, lignes: [] } } });
    expect(await passerAuResume(choixCommande())).toMatchObject({ genre: 'ouvrir', montantLivraison: 2500 });
  });

  it('un second appui pendant la demande des frais ne demande rien de plus', async () => {
    await panierAwa(true);
    const [premier, second] = await Promise.all([passerAuResume(choixCommande()), passerAuResume(choixCommande())]);
    expect(premier).toMatchObject({ genre: 'ouvrir', montantLivraison: 8000 });
    expect(second).toEqual({ genre: 'ignore' });
    expect(fraisDemandes()).toBe(1);
  });
});
