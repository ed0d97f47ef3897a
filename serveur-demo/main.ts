import { demarrerServeur } from './serveur.ts';

const texte = process.env.PORT ?? '8787';
const port = Number(texte);
if (!/^\d+$/.test(texte) || port > 65535) {
  console.error(`PORT invalide : « ${texte} »`);
  process.exit(1);
}

const { adresse } = await demarrerServeur(port);
console.log(`Serveur de démonstration : ${adresse}/tarvela/ (contrôle : ${adresse}/controle/)`);
