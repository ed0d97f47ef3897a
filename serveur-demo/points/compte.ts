import { fermerSessions, ouvrirSession } from '../sessions.ts';
import type { Contexte, ContexteAuthentifie, Json } from '../types.ts';
import { adresseFichier } from '../fichiers.ts';
import { construireConfig } from './configuration.ts';

// One text for an unknown login, a wrong password and a deleted account alike, so that
// the reply does not tell which logins exist.
const REFUS_CONNEXION = { code: 401, message: 'Login ou mot de passe incorrect' };

export function connexion({ etat, corps, origine }: Contexte): Json {
  const { login, password } = corps;
  const client = etat.donnees.clients.find((c) => c.actif && c.login === login && c.password === password);
  if (!client) return REFUS_CONNEXION;
  return {
    code: 200,
    token: ouvrirSession(etat, client),
    photo: adresseFichier(origine, 'clients', client.slug),
    type: client.type,
    configs: construireConfig(etat.donnees, origine, client),
    data: null,
    message: 'Connexion réussie',
    nom: client.nom,
    code_parrain: client.code_parrain,
    tva: client.tableau_de_bord.tva,
    devise: client.tableau_de_bord.devise,
    cat: client.cat,
  };
}

export function supprimerCompte({ etat, client }: ContexteAuthentifie): Json {
  client.actif = false;
  fermerSessions(etat, client);
  return { code: 200, message: 'Votre compte a été supprimé.', data: null };
}
