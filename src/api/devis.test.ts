import { describe, expect, it } from 'vitest';
import { detaillerDevis, listerDevis, supprimerDevis } from './devis';
import { ConnexionCtrl } from './compte';
import { TEXTES_ECHEC } from './serveur';
import { etat } from '../etat/etat';
import { estObjet } from '../models/lecture';
import { reglages } from '../reglages';
import { serveurDemo } from '../test/serveurDemo';

const { envoyees } = serveurDemo();

function envoi(): [string | undefined, [string, unknown][]] {
  const requete = envoyees.at(-1);
  const corps: unknown = JSON.parse(requete?.corps ?? 'null');
  if (!estObjet(corps)) throw new Error('corps JSON attendu');
  return [requete?.url.replace(`${reglages.adresseServeur}tarvela/`, ''), Object.entries(corps)];
}

async function connecterAwa(): Promise<string> {
  await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
  return etat.getState().user.token ?? '';
}

describe('devis', () => {
  it('liste un onglet par son statut en texte, puis détaille un devis par son id', async () => {
    const token = await connecterAwa();
    const liste = await listerDevis(2, false);
    expect(liste.genre === 'succes' && liste.valeur.data?.map((d) => [d.numero, d.montant])).toEqual([['DEV-2025-0032', 443_680]]);
    expect(envoi()).toEqual(['liste-devis', [['access', token], ['type', '1'], ['statut', '2']]]);

    const details = await detaillerDevis(2);
    expect(details.genre === 'succes' && details.valeur.data?.map((l) => [l.produit_id, l.qte, l.nbre_jour_location])).toEqual([
      [33, 1, 5],
      [39, 2, 5],
    ]);
    expect(envoi()).toEqual(['details-devis/2', [['access', token], ['type', '1']]]);
  });

  it.each([
    ['le devis chargé dans le panier', 1, undefined],
    ['un autre devis', 2, 1],
  ])('supprime %s et n’oublie que lui comme devis du panier', async (_cas, id, attendu) => {
    await connecterAwa();
    etat.setState({ devisId: 1 });
    expect(await supprimerDevis(id)).toMatchObject({ genre: 'succes', valeur: expect.stringMatching(/^Le devis DEV-2025-004[17] a été supprimé\.$/) });
    expect(etat.getState().devisId).toBe(attendu);
  });

  it('garde le devis du panier quand la suppression est refusée', async () => {
    await connecterAwa();
    etat.setState({ devisId: 3 });
    expect(await supprimerDevis(3)).toMatchObject({ genre: 'refus', message: 'Un devis passé en commande ne peut plus être supprimé.' });
    expect(etat.getState().devisId).toBe(3);
  });

  it.each([[undefined], [0], [-4]])('n’envoie rien pour l’id %j', async (id) => {
    await connecterAwa();
    const avant = envoyees.length;
    expect(await detaillerDevis(id)).toEqual({ genre: 'echec', texte: TEXTES_ECHEC.autre });
    expect(await supprimerDevis(id)).toEqual({ genre: 'echec', texte: TEXTES_ECHEC.autre });
    expect(envoyees.length).toBe(avant);
  });
});
