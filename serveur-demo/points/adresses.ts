import type { AdresseSemee } from '../donnees.ts';
import { entierLu, ErreurRequete, lireCorps, ouNull, texteLu, type CorpsLu, type Lecteur } from '../requete.ts';
import type { ContexteAuthentifie, Json } from '../types.ts';

/** The customer's saved delivery addresses, in the order they were saved. */
export function getAdresses({ corps, client }: ContexteAuthentifie): Json {
  lireCorps(corps, { access: texteLu, type: texteLu });
  return { code: 200, message: 'Vos adresses de livraison', data: structuredClone(client.adresses), tva: client.tableau_de_bord.tva };
}

/** The thirteen keys of an address, as the app writes them; a new one comes with its id and audit keys null. */
const schemaAdresse = {
  id: ouNull(entierLu),
  client_id: ouNull(entierLu),
  pays_id: entierLu,
  ville_id: entierLu,
  complement_adresse: texteLu,
  defaut: ouNull(entierLu),
  longitude: texteLu,
  latitude: texteLu,
  affichage: texteLu,
  statut: ouNull(entierLu),
  deleted_at: ouNull(texteLu),
  created_at: ouNull(texteLu),
  updated_at: ouNull(texteLu),
};

const adresseLue: Lecteur<CorpsLu<typeof schemaAdresse>> = (valeur, cle) => {
  if (typeof valeur !== 'object' || valeur === null || Array.isArray(valeur)) throw new ErreurRequete(`« ${cle} » doit être un objet`);
  return lireCorps(Object.fromEntries(Object.entries(valeur)), schemaAdresse);
};

function coordonnee(texte: string, limite: number): boolean {
  const n = Number(texte);
  return texte.trim() !== '' && Number.isFinite(n) && Math.abs(n) <= limite;
}

function maintenant(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** Saves a new address of the customer and answers it with its id; a wrong country, town, label or place is refused. */
export function editerAdresse({ corps, client, etat }: ContexteAuthentifie): Json {
  const { adresse } = lireCorps(corps, { access: texteLu, type: texteLu, adresse: adresseLue });
  if (adresse.id !== null) throw new ErreurRequete('« adresse.id » : seule une nouvelle adresse (id null) est prise en charge');
  const { pays, villes } = etat.donnees.reference;
  const refus = (message: string): Json => ({ code: 400, message, data: null });
  if (!pays.some((p) => p.id === adresse.pays_id)) return refus('Veuillez choisir un pays valide');
  if (!villes.some((v) => v.id === adresse.ville_id && v.pays_id === adresse.pays_id)) return refus('Veuillez choisir une ville valide');
  const affichage = adresse.affichage.trim();
  if (adresse.complement_adresse.trim() === '' || affichage === '' || affichage.length > 50) {
    return refus('Veuillez renseigner une adresse de livraison valide');
  }
  if (!coordonnee(adresse.latitude, 90) || !coordonnee(adresse.longitude, 180)) return refus('Veuillez choisir le lieu sur la carte.');
  const id = Math.max(0, ...etat.donnees.clients.flatMap((c) => c.adresses.map((a) => a.id))) + 1;
  const date = maintenant();
  const enregistree: AdresseSemee = {
    id,
    client_id: client.id,
    pays_id: adresse.pays_id,
    ville_id: adresse.ville_id,
    complement_adresse: adresse.complement_adresse.trim(),
    defaut: 0,
    longitude: adresse.longitude,
    latitude: adresse.latitude,
    affichage,
    statut: 1,
    deleted_at: null,
    created_at: date,
    updated_at: date,
  };
  client.adresses.push(enregistree);
  return { code: 200, message: 'Adresse enregistrée', data: structuredClone(enregistree) };
}
