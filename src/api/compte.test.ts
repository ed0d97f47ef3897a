import { describe, expect, it } from 'vitest';
import {
  ConnexionCtrl,
  demanderClientATerme,
  demanderReinitialisation,
  enregistrerProfil,
  extensionDe,
  inscrire,
  modifierMotDePasse,
  TEXTE_ACCES_TERMINE,
  verifierCodeOtp,
  type Inscription,
} from './compte';
import { etat } from '../etat/etat';
import { AccesProvisoire } from '../models/accesProvisoire';
import { estObjet } from '../models/lecture';
import { User } from '../models/user';
import { serveurDemo } from '../test/serveurDemo';

const demo = serveurDemo();
const { envoyees } = demo;

function corpsEnvoye(rang = -1): Record<string, unknown> {
  const corps: unknown = JSON.parse(envoyees.at(rang)?.corps ?? 'null');
  if (!estObjet(corps)) throw new Error('corps JSON attendu');
  return { ...corps };
}

async function dernierCode(a: string): Promise<string> {
  const reponse = await fetch(`${demo.adresse}/controle/courriels`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ a }),
  });
  const { courriels } = (await reponse.json()) as { courriels: { code: string }[] };
  return courriels.at(-1)?.code ?? '';
}

const PERSONNE: Inscription = {
  typeClient: '1',
  nom: 'KOUASSI JEAN',
  codeParain: '',
  email: 'jean@example.ci',
  contact: '0102030405',
  password: ' Secret 1 ',
  rccm: undefined,
  ncc: undefined,
  regime: undefined,
  nature: 'B2B',
  paysId: 1,
  villeId: 1,
  dfe: undefined,
  registre: undefined,
};

const ENTREPRISE: Inscription = {
  ...PERSONNE,
  typeClient: '2',
  nom: 'BTP NOVA',
  email: 'contact@btpnova.ci',
  rccm: 'CI-ABJ-1',
  ncc: '2400001Z',
  regime: 'RSI',
  nature: 'B2G',
  villeId: 2,
  dfe: new File(['%PDF-1.4'], 'dfe.pdf', { type: 'application/pdf' }),
  registre: new File(['%PDF-1.4'], 'Photo registre.jpg', { type: 'image/jpeg' }),
};

describe('inscription', () => {
  it('sends a person as JSON, keys in order, the password as typed, no regime', async () => {
    const issue = await inscrire(PERSONNE);
    expect(issue).toMatchObject({ genre: 'succes', valeur: { code: 200, nom: 'KOUASSI JEAN' } });
    expect(envoyees.at(-1)?.entetes).toEqual({ 'Content-Type': 'application/json' });
    const corps = corpsEnvoye();
    expect(Object.keys(corps)).toEqual(['nom_prenoms', 'code_parain', 'email', 'contact', 'password', 'type_client', 'nature_fne', 'rccm', 'ncc', 'pays_id', 'ville_id']);
    expect(corps).toMatchObject({ password: ' Secret 1 ', rccm: null, ncc: null, pays_id: 1, ville_id: 1, nature_fne: 'B2B' });
  });

  it('sends a company with both documents as a multipart form, texts in order, then the files under their names', async () => {
    const issue = await inscrire(ENTREPRISE);
    expect(issue).toMatchObject({ genre: 'succes', valeur: { code: 200, type: 2 } });
    const requete = envoyees.at(-1);
    expect(requete?.corps).toBeUndefined();
    expect(requete?.entetes).toEqual({});
    const champs = [...(requete?.formulaire?.entries() ?? [])];
    expect(champs.map(([cle]) => cle)).toEqual([
      'nom_prenoms', 'code_parain', 'email', 'contact', 'password', 'type_client', 'rccm', 'ncc', 'regime_imposition', 'nature_fne', 'pays_id', 'ville_id', 'dfe', 'registre_commerce',
    ]);
    expect(Object.fromEntries(champs.slice(0, 12))).toMatchObject({ code_parain: '', regime_imposition: 'RSI', pays_id: '1', ville_id: '2' });
    expect(champs.slice(12).map(([, f]) => (f instanceof File ? f.name : f))).toEqual(['dfe.pdf', 'Photo registre.jpg']);
  });

  it('a company missing a document goes as JSON, which the back end refuses', async () => {
    const issue = await inscrire({ ...ENTREPRISE, registre: undefined });
    expect(envoyees.at(-1)?.formulaire).toBeUndefined();
    expect(issue).toMatchObject({ genre: 'succes', valeur: { code: 400, message: 'Veuillez uploader le DFE et le Registre de commerce' } });
  });

  it('checks the code with the sign-up’s own token, the session left as it was', async () => {
    const issue = await inscrire(PERSONNE);
    if (issue.genre !== 'succes' || !issue.valeur.token) throw new Error('inscription refusée');
    const acces = new AccesProvisoire(1, issue.valeur.token, issue.valeur.type, issue.valeur);
    expect(await verifierCodeOtp(acces, await dernierCode('jean@example.ci'), 1)).toMatchObject({ genre: 'succes' });
    expect(corpsEnvoye()).toEqual({ access: issue.valeur.token, type: '1', otp: expect.any(String), niveau: 1 });
    expect(etat.getState().user).toEqual(new User());
  });
});

describe('mot de passe oublié', () => {
  it('asks with the address alone, and leaves the session as it was', async () => {
    const issue = await demanderReinitialisation('awa.kone@example.ci');
    expect(corpsEnvoye()).toEqual({ email: 'awa.kone@example.ci' });
    expect(issue).toMatchObject({ genre: 'succes', valeur: { code: 200, type: 1 } });
    expect(etat.getState().user).toEqual(new User());
  });

  it('changes the password with the reset’s token, "old" empty and the new one as typed; once dropped, it sends nothing', async () => {
    const issue = await demanderReinitialisation('awa.kone@example.ci');
    if (issue.genre !== 'succes' || !issue.valeur.token) throw new Error('demande refusée');
    const acces = new AccesProvisoire(2, issue.valeur.token, issue.valeur.type);
    await verifierCodeOtp(acces, await dernierCode('awa.kone@example.ci'), 2);
    expect(await modifierMotDePasse(acces, '', ' Neuf ', 2)).toMatchObject({ genre: 'succes' });
    expect(corpsEnvoye()).toEqual({ access: issue.valeur.token, type: '1', old: '', new: ' Neuf ', niveau: 2 });

    acces.oublier();
    const avant = envoyees.length;
    expect(await modifierMotDePasse(acces, '', 'Autre', 2)).toEqual({ genre: 'echec', texte: TEXTE_ACCES_TERMINE });
    expect(envoyees.length).toBe(avant);
    await ConnexionCtrl.signInCtrl('awa.kone@example.ci', ' Neuf ');
    expect(etat.getState().user.code).toBe(200);
  });
});

describe('profil', () => {
  it.each([
    ['a person', 'awa.kone@example.ci', undefined, ['access', 'type', 'nom_prenoms', 'contact', 'pays_id', 'ville_id', 'adresse', 'photo'], 1],
    [
      'a company',
      'contact@batipro.ci',
      { rccm: 'CI-ABJ-2015-B-12345', ncc: '1502345A', regime: '', nature: 'B2B' },
      ['access', 'type', 'nom_prenoms', 'contact', 'pays_id', 'ville_id', 'adresse', 'photo', 'rccm', 'ncc', 'regime_imposition', 'nature_fne'],
      2,
    ],
  ])('saves %s with "type" as a number', async (_cas, login, entreprise, cles, type) => {
    await ConnexionCtrl.signInCtrl(login, 'Demo1234!');
    await enregistrerProfil({ nom: 'NOM', contact: '07', paysId: 1, villeId: 7, adresse: 'Zone 4', photo: undefined, entreprise });
    const corps = corpsEnvoye();
    expect(Object.keys(corps)).toEqual(cles);
    expect(corps).toMatchObject({ access: etat.getState().user.token, type, photo: null, pays_id: 1, ville_id: 7 });
  });

  it('sends the photo in standard Base64', async () => {
    await ConnexionCtrl.signInCtrl('awa.kone@example.ci', 'Demo1234!');
    const octets = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xfb, 0xff]);
    const issue = await enregistrerProfil({ nom: 'AWA', contact: '07', paysId: 1, villeId: 1, adresse: 'Cocody', photo: new Blob([octets]), entreprise: undefined });
    expect(corpsEnvoye().photo).toBe('iVBOR/v/');
    expect(issue).toMatchObject({ genre: 'succes', valeur: { data: { nom_prenoms: 'AWA' } } });
  });
});

describe('demande de client à terme', () => {
  it.each([
    ['Scan.PDF', 'pdf'],
    ['piece_id-photo.jpg', 'jpg'],
    ['SANSPOINT', 'sanspoint'],
    ['archive.tar.DOCX', 'docx'],
  ])('%s travels with the extension %s', (nom, attendu) => {
    expect(extensionDe(nom)).toBe(attendu);
  });

  it('sends each document under its key, in the order given, in Base64 with its extension', async () => {
    await ConnexionCtrl.signInCtrl('contact@batipro.ci', 'Demo1234!');
    await demanderClientATerme('Objet', 'Description', [
      { cle: 'rccm', fichier: new File(['ab'], 'RCCM.PDF') },
      { cle: 'bilan', fichier: new File(['cd'], 'bilan.png') },
    ]);
    expect(corpsEnvoye()).toEqual({
      access: etat.getState().user.token,
      type: '2',
      objet: 'Objet',
      description: 'Description',
      documents: { rccm: { fichier: 'YWI=', extension: 'pdf' }, bilan: { fichier: 'Y2Q=', extension: 'png' } },
    });
  });
});
