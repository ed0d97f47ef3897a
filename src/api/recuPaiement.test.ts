import { describe, expect, it } from 'vitest';
import { ConnexionCtrl } from './compte';
import { chargerLignesPaiement, chargerRecuDuSite } from './recuPaiement';
import { serveurDemo } from '../test/serveurDemo';

const { envoyees, delaisDemandes, controler } = serveurDemo();

const connecter = () => ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');

describe('lignes et reçu d’un paiement', () => {
  it('envoie la référence du paiement aux deux demandes, le reçu en 45 s au plus', async () => {
    await connecter();
    const reference = { niveau: 2, codePaiement: '', idPaiement: 7 };
    const lignes = await chargerLignesPaiement(reference);
    expect(lignes.genre === 'succes' && lignes.valeur.data?.map((l) => l.code_paiement)).toEqual(['REG-0007']);
    const recu = await chargerRecuDuSite(reference);
    expect(recu.genre).toBe('pdf');
    expect(JSON.parse(envoyees.at(-1)?.corps ?? '')).toMatchObject({ niveau: 2, codePaiement: '', idPaiement: 7 });
    expect(delaisDemandes.at(-1)).toBe(45_000);
  });

  it('prend un code de réponse autre que 200 pour un refus', async () => {
    await connecter();
    await controler('panne', { endpoint: 'liste-ligne-paiement-sur-code', mode: 'mauvais-type', corps: { code: 403, message: 'Accès refusé.', data: [] } });
    expect(await chargerLignesPaiement({ niveau: 1, codePaiement: 'PAI-0001', idPaiement: 0 })).toMatchObject({ genre: 'refus', message: 'Accès refusé.' });
  });
});
