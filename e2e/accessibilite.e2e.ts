import { expect, test, type Page } from '@playwright/test';
import { constatsGraves, type Exception } from './axe';
import { ADRESSE_BANC } from './adresses';
import { ciblesTropPetites, commandesHorsEcran } from './cibles';
import { allerALaConnexion, attendreRetourPret, AWA, BATIPRO, ouvrirChoix, provoquerPanne, reinitialiserServeur, seConnecter } from './outils';
import { etatsCompte } from './etats-compte';

test.beforeEach(async () => {
  await reinitialiserServeur();
});

/**
 * The colours the theme prescribes for these texts fall short of 4.5:1; they are kept as prescribed.
 * Each case names the exact pair, so the same grey on another background is still caught.
 */
const EXCEPTIONS: readonly Exception[] = [
  {
    regle: 'color-contrast',
    selecteur: '.product-card-unite, .product-card-ancien',
    couleur: '#8794ab',
    fond: '#ffffff',
    raison: 'unité et prix barré des cartes produit, en petit gris sur la carte blanche (3,06:1)',
  },
  {
    regle: 'color-contrast',
    selecteur: '.shell-bouton span',
    couleur: '#8794ab',
    fond: '#ffffff',
    raison: 'libellés des onglets non choisis, dans le gris de la barre du bas (3,06:1)',
  },
  {
    regle: 'color-contrast',
    selecteur: '.texte-label-medium, .texte-label-small, .profil-groupe, .profil-pied',
    couleur: '#8794ab',
    fond: '#edf2f9',
    raison: 'petits libellés gris sur le fond d’écran : version, titres de groupe, pied du compte (2,72:1)',
  },
  {
    regle: 'color-contrast',
    selecteur: 'ion-segment.onglets-segmentes ion-segment-button:not(.segment-button-checked)',
    couleur: '#8794ab',
    fond: '#e4edf7',
    raison: 'onglets segmentés non choisis, dans le gris des barres d’onglets, sur leur piste (2,59:1)',
  },
  {
    regle: 'color-contrast',
    selecteur: '.carte-operation-statut',
    couleur: '#b7791f',
    fond: '#fbf2e2',
    raison: 'état « en attente » des factures et des règlements, en ambre sur sa pastille (3,28:1)',
  },
  {
    regle: 'color-contrast',
    selecteur: '.carte-operation-statut',
    couleur: '#1e8a5b',
    fond: '#e4f3ec',
    raison: 'état « réglé » ou « certifiée » des factures et des règlements, en vert sur sa pastille (3,79:1)',
  },
  {
    regle: 'color-contrast',
    selecteur: 'ion-alert.confirmation .confirmation-non',
    couleur: '#ef262c',
    fond: '#ffffff',
    raison: 'bouton « NON » de la confirmation, en rouge (4,21:1)',
  },
  {
    regle: 'color-contrast',
    selecteur: 'ion-alert.confirmation .confirmation-oui',
    couleur: '#34a853',
    fond: '#ffffff',
    raison: 'bouton « OUI » de la confirmation, en vert (3,06:1)',
  },
];

const barre = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

async function pageDAccueil(page: Page, numero: number): Promise<void> {
  await page.goto('/');
  for (let i = 1; i < numero; i += 1) await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('img', { name: `page ${numero} sur 3` })).toBeVisible();
}

async function connecte(page: Page, compte: { login: string; motDePasse: string }): Promise<void> {
  await allerALaConnexion(page);
  await seConnecter(page, compte);
  await expect(barre(page)).toBeVisible();
}

async function visiteur(page: Page): Promise<void> {
  await allerALaConnexion(page);
  await page.getByRole('button', { name: 'Parcourir sans compte' }).click();
  await expect(barre(page)).toBeVisible();
}

async function onglet(page: Page, libelle: string): Promise<void> {
  await barre(page).getByRole('button', { name: libelle }).click();
}

async function compte(page: Page, client: typeof AWA): Promise<void> {
  await connecte(page, client);
  await onglet(page, 'Compte');
  await expect(page.getByText(client.nom)).toBeVisible();
}

/** The order summary, opened from the test bench with a filled cart (the cart and checkout screens are not here yet). */
async function resume(page: Page, requete = ''): Promise<void> {
  await page.goto(`${ADRESSE_BANC}/?page=resume${requete}`);
  await page.getByRole('button', { name: 'Ouvrir le résumé' }).click();
  await expect(page.getByRole('rowheader', { name: 'TOTAL A PAYER' })).toBeVisible();
}

/** A card of the orders tab opened as that customer: an order's or a rental's details. */
async function detailsHistorique(page: Page, client: typeof AWA, genre: 'Commande' | 'Location', etat: string, numero: string): Promise<void> {
  await connecte(page, client);
  await onglet(page, 'Commandes');
  const liste = page.locator('.shell-onglet:not([hidden])');
  if (genre === 'Location') await liste.locator('ion-segment-button', { hasText: 'Location' }).click();
  await liste.getByRole('tab', { name: etat }).click();
  await liste.getByRole('button', { name: new RegExp(`^${genre} n° ${numero}`) }).click();
  await expect(page.getByRole('heading', { name: genre === 'Commande' ? 'Détails commande à imprimer ou retourner' : 'Détails location' })).toBeVisible();
}

async function ligneChoisie(page: Page): Promise<void> {
  await detailsHistorique(page, AWA, 'Commande', 'Terminée', 'CMD-2026-0301');
  await page.getByRole('button', { name: /^Sable fin de rivière/ }).click();
  await expect(page.getByRole('menu')).toBeVisible();
}

async function confirmationDeSuppression(page: Page): Promise<void> {
  await compte(page, AWA);
  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Supprimer mon compte' })).toBeVisible();
}

/** A visitor's product page, from the "Produits" tab. */
async function fiche(page: Page, segment: 'Vente' | 'Location', nom: RegExp): Promise<void> {
  await visiteur(page);
  await onglet(page, 'Produits');
  const liste = page.locator('.shell-onglet:not([hidden])');
  await liste.locator('ion-segment-button', { hasText: segment }).click();
  await liste.getByRole('button', { name: nom }).click();
  await expect(page.getByRole('heading', { name: 'Fiche produit' })).toBeVisible();
}

/** A money history from the account tab's menu, once its first card (when given) shows. */
async function historique(page: Page, client: typeof AWA, entree: string, premiereCarte?: RegExp): Promise<void> {
  await compte(page, client);
  await page.getByRole('button', { name: entree }).click();
  if (premiereCarte) await expect(page.getByRole('button', { name: premiereCarte })).toBeVisible();
}

/** A delivery-request screen, opened from the test bench as the deliveries tab opens it, Awa signed in. */
async function demandeLivraison(page: Page, route: string, titre: string): Promise<void> {
  await page.goto(`${ADRESSE_BANC}/?page=demande&compte=awa&route=${route}`);
  await expect(page.getByRole('heading', { name: titre })).toBeVisible();
}

/** The articles of a request from Awa's building site to her house, paid at the agency. */
async function articlesDemande(page: Page): Promise<void> {
  await demandeLivraison(page, '/demande-livraison', 'Demande de livraison');
  for (const [champ, option] of [
    ['Type de livraison *', 'Livraison'],
    ['Adresse départ *', 'Chantier – Yopougon Niangon'],
    ['Adresse destination *', 'Maison – Cocody Angré'],
    ['Mode de paiement *', 'Paiement en agence'],
  ]) {
    await page.getByRole('button', { name: new RegExp(`^${champ.replace('*', '\\*')}`) }).click();
    await page.locator('ion-modal.liste-deroulante:not(.overlay-hidden)').getByRole('radio', { name: option }).click();
    await expect(page.locator('ion-modal.liste-deroulante:not(.overlay-hidden)')).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Suivant' }).click();
  await expect(page.getByRole('heading', { name: 'Détails des produits à livrer' })).toBeVisible();
}

/** The deliveries tab of Awa Koné, once its cards are shown. */
async function livraisons(page: Page): Promise<void> {
  await connecte(page, AWA);
  await onglet(page, 'Livraisons');
  await expect(page.getByRole('button', { name: /LIV-0001/ })).toBeVisible();
}

async function detailsLivraison(page: Page, numero: string, etat = 'En Attente'): Promise<void> {
  await livraisons(page);
  await page.locator('.shell-onglet:not([hidden]) ion-segment-button', { hasText: etat }).click();
  await page.getByRole('button', { name: new RegExp(numero) }).click();
  await expect(page.locator('.fiche-details')).toBeVisible();
}

type Etat = readonly [nom: string, ouvrir: (page: Page) => Promise<void>];

const ONGLETS = ['Accueil', 'Produits', 'Commandes', 'Livraisons'];

/** Every state of every built screen: each new screen adds its own rows here. */
const ETATS: readonly Etat[] = [
  ['accueil, page 1', (page) => pageDAccueil(page, 1)],
  ['accueil, page 2', (page) => pageDAccueil(page, 2)],
  ['accueil, page 3', (page) => pageDAccueil(page, 3)],
  ['connexion, vide', allerALaConnexion],
  [
    'connexion, après un envoi vide',
    async (page) => {
      await allerALaConnexion(page);
      await page.getByRole('button', { name: 'Je me connecte' }).click();
      await expect(page.getByText('Veuillez entrer votre email')).toBeVisible();
    },
  ],
  [
    'connexion, en cours',
    async (page) => {
      await provoquerPanne('connexion', 'delai');
      await allerALaConnexion(page);
      await seConnecter(page, AWA);
      await expect(page.getByRole('status')).toHaveText('Patientez...');
    },
  ],
  [
    'connexion, refusée',
    async (page) => {
      await allerALaConnexion(page);
      await seConnecter(page, { login: AWA.login, motDePasse: 'Mauvais1!' });
      await expect(page.getByRole('alert')).toHaveText('Login ou mot de passe incorrect');
    },
  ],
  ...ONGLETS.map((libelle): Etat => [
    `onglet ${libelle}`,
    async (page) => {
      await connecte(page, AWA);
      await onglet(page, libelle);
    },
  ]),
  ['onglet Compte, particulier', (page) => compte(page, AWA)],
  ['onglet Compte, entreprise', (page) => compte(page, BATIPRO)],
  ['confirmation de la suppression du compte', confirmationDeSuppression],
  [
    'notice de Retour sur la coque',
    async (page) => {
      await connecte(page, AWA);
      await attendreRetourPret(page);
      await page.goBack();
      await expect(page.getByRole('status')).toHaveText("Cliquez à nouveau pour fermer l'application.");
    },
  ],
  [
    'accueil, catalogue indisponible',
    async (page) => {
      await provoquerPanne('get-config', 'html500');
      await visiteur(page);
      await expect(page.getByText('Catalogue indisponible')).toBeVisible();
    },
  ],
  [
    'liste d’une catégorie',
    async (page) => {
      await visiteur(page);
      await page.getByRole('button', { name: 'Sables et graviers' }).click();
      await expect(page.getByRole('heading', { name: 'Catégorie: Sables et graviers' })).toBeVisible();
    },
  ],
  [
    'résultats d’une recherche',
    async (page) => {
      await visiteur(page);
      await page.getByRole('searchbox', { name: 'Rechercher un produit' }).fill('ciment');
      await page.getByRole('searchbox', { name: 'Rechercher un produit' }).press('Enter');
      await expect(page.getByRole('heading', { name: 'Liste des produits trouvés' })).toBeVisible();
    },
  ],
  [
    'feuille de filtres des produits',
    async (page) => {
      await visiteur(page);
      await onglet(page, 'Produits');
      await page.locator('.shell-onglet:not([hidden])').getByRole('button', { name: 'Filtrer les produits' }).click();
      await expect(page.getByText('Recherchez un produit')).toBeVisible();
    },
  ],
  [
    'liste de souhaits',
    async (page) => {
      await compte(page, AWA);
      await page.getByRole('button', { name: 'Ma liste de souhaits' }).click();
      await expect(page.getByRole('heading', { name: 'Ma liste de souhait' })).toBeVisible();
    },
  ],
  ['factures DGI', (page) => historique(page, AWA, 'Mes factures DGI', /^Facture n° FNE-2024-000118/)],
  [
    'factures DGI, indisponibles',
    async (page) => {
      await provoquerPanne('liste-factures-dgi', 'html500');
      await historique(page, AWA, 'Mes factures DGI');
      await expect(page.getByRole('heading', { name: 'Factures indisponibles' })).toBeVisible();
    },
  ],
  ['factures en attente, entreprise', (page) => historique(page, BATIPRO, 'Paiements en attente / effectués', /^Facture n° FAC-2024-0201/)],
  [
    'factures effectuées, entreprise',
    async (page) => {
      await historique(page, BATIPRO, 'Paiements en attente / effectués', /^Facture n° FAC-2024-0201/);
      await page.locator('ion-segment-button', { hasText: 'Effectués' }).click();
      await expect(page.getByRole('button', { name: /^Commande n° CMD-0376/ })).toBeVisible();
    },
  ],
  ['règlements', (page) => historique(page, AWA, 'Mes paiements', /^Règlement PAI-0501/)],
  [
    'règlements, recherche sans résultat',
    async (page) => {
      await historique(page, BATIPRO, 'Mes paiements', /^Règlement PAI-0601/);
      await page.getByRole('searchbox', { name: 'Rechercher un paiement' }).fill('introuvable');
      await expect(page.getByRole('heading', { name: 'Aucun règlement' })).toBeVisible();
    },
  ],
  [
    'règlements, en chargement',
    async (page) => {
      await provoquerPanne('liste-paiement', 'delai');
      await historique(page, AWA, 'Mes paiements');
      await expect(page.getByRole('progressbar', { name: 'Chargement en cours' })).toBeVisible();
    },
  ],
  ['fiche d’un produit en vente', (page) => fiche(page, 'Vente', /Sable de lagune/)],
  [
    'fiche d’un produit en vente, après un ajout au panier',
    async (page) => {
      await fiche(page, 'Vente', /Sable de lagune/);
      await page.getByRole('button', { name: 'Ajouter au panier' }).click();
      await expect(page.getByRole('status')).toHaveText('Ajouté au panier avec succès');
    },
  ],
  ['fiche d’un produit en location', (page) => fiche(page, 'Location', /Bétonnière 350 L/)],
  [
    'calendrier d’une date de location',
    async (page) => {
      await fiche(page, 'Location', /Bétonnière 350 L/);
      await page.getByRole('button', { name: /^Date début \*/ }).click();
      await expect(page.locator('ion-datetime').getByRole('button', { name: 'Valider' })).toBeVisible();
    },
  ],
  [
    'page d’échec d’un paiement',
    async (page) => {
      await page.goto('/?page=retour_commande&statut=0&code=PAY-1');
      await expect(page.getByRole('heading', { name: 'Commande non aboutie' })).toBeVisible();
    },
  ],
  ['autres informations, vente livrée', (page) => ouvrirChoix(page)],
  ['autres informations, virement au-delà du plafond, entreprise', (page) => ouvrirChoix(page, { compte: 'batipro', total: 2_500_000, livre: false })],
  ['autres informations, visiteur', (page) => ouvrirChoix(page, { compte: 'visiteur' })],
  [
    'autres informations, liste des adresses',
    async (page) => {
      await ouvrirChoix(page);
      await page.getByRole('button', { name: 'Adresse de livraison *' }).click();
      await expect(page.getByRole('radio', { name: 'Maison – Cocody Angré' })).toBeVisible();
    },
  ],
  [
    'autres informations, calendrier',
    async (page) => {
      await ouvrirChoix(page);
      await page.getByRole('button', { name: 'Date de livraison *' }).click();
      await expect(page.locator('ion-datetime').getByRole('button', { name: 'Valider' })).toBeVisible();
    },
  ],
  [
    'autres informations, choix du document',
    async (page) => {
      await ouvrirChoix(page, { compte: 'batipro', livre: false });
      await page.getByRole('button', { name: 'Votre bon de commande *' }).click();
      await expect(page.getByRole('button', { name: 'Existante' })).toBeVisible();
    },
  ],
  [
    'formulaire d’adresse',
    async (page) => {
      await ouvrirChoix(page);
      await page.getByRole('button', { name: 'Ajouter Adresse' }).click();
      await expect(page.getByRole('heading', { name: 'Edition adresse de livraison' })).toBeVisible();
    },
  ],
  [
    'carte du lieu, lieux trouvés',
    async (page) => {
      await ouvrirChoix(page);
      await page.getByRole('button', { name: 'Ajouter Adresse' }).click();
      await page.getByRole('button', { name: 'Adresse * Cliquez pour afficher la carte' }).click();
      await page.getByRole('searchbox', { name: 'Rechercher un lieu' }).fill('cocody');
      await expect(page.getByRole('button', { name: "Angré Cocody, Abidjan, Côte d'Ivoire" })).toBeVisible();
    },
  ],
  [
    'carte du lieu, lieu choisi',
    async (page) => {
      await ouvrirChoix(page);
      await page.getByRole('button', { name: 'Ajouter Adresse' }).click();
      await page.getByRole('button', { name: 'Adresse * Cliquez pour afficher la carte' }).click();
      await page.getByRole('searchbox', { name: 'Rechercher un lieu' }).fill('plateau');
      await page.getByRole('button', { name: "Plateau Abidjan, Côte d'Ivoire" }).click();
      await expect(page.locator('.afficher-carte-adresse')).toHaveText("Plateau, Abidjan, Côte d'Ivoire");
    },
  ],
  ['résumé de commande', (page) => resume(page)],
  ['résumé de commande, visiteur', (page) => resume(page, '&client=visiteur')],
  [
    'résumé de commande, dialogue du devis',
    async (page) => {
      await resume(page);
      await page.getByRole('button', { name: 'Enregistrer comme devis' }).click();
      await expect(page.getByRole('dialog', { name: 'Saisir identifiant' })).toBeVisible();
    },
  ],
  [
    'panier vide',
    async (page) => {
      await connecte(page, AWA);
      await page.getByRole('button', { name: 'Mon panier, vide' }).first().click();
      await expect(page.getByRole('heading', { name: 'Votre panier est vide' })).toBeVisible();
    },
  ],
  [
    'panier vide, Continuer refusé',
    async (page) => {
      await visiteur(page);
      await page.getByRole('button', { name: 'Mon panier, vide' }).first().click();
      await page.getByRole('button', { name: 'Continuer' }).click();
      await expect(page.getByRole('alert')).toHaveText('Votre panier est vide');
    },
  ],
  ...etatsCompte,
  ...(
    [
      ['aperçu d’un document', 'Imprimer la commande', 'img', 'Page 1 sur 1'],
      ['document impossible à construire', 'Imprimer une location sans jours', 'heading', 'Document indisponible'],
      ['reçu de paiement', 'Reçu du paiement 7', 'img', 'Page 1 sur 1'],
      ['facture certifiée', 'Facture DGI 12', 'img', 'Page 1 sur 1'],
    ] as const
  ).map(([libelle, bouton, role, attendu]): Etat => [
    libelle,
    async (page) => {
      await page.goto(`${ADRESSE_BANC}/?page=impression`);
      await page.getByRole('button', { name: bouton }).click();
      await expect(page.getByRole(role, { name: attendu })).toBeVisible();
    },
  ]),
  [
    'paiement non confirmé',
    async (page) => {
      await connecte(page, AWA);
      await page.goto('/?page=retour_commande&statut=1&code=PAI-9999');
      await expect(page.getByRole('heading', { name: 'Paiement non confirmé' })).toBeVisible();
    },
  ],
  [
    'facture certifiée indisponible',
    async (page) => {
      await provoquerPanne('facture-dgi-pdf', 'json500');
      await page.goto(`${ADRESSE_BANC}/?page=impression`);
      await page.getByRole('button', { name: 'Facture DGI 12' }).click();
      await expect(page.getByRole('heading', { name: 'Facture indisponible' })).toBeVisible();
    },
  ],
  [
    'commandes, locations terminées',
    async (page) => {
      await connecte(page, AWA);
      await onglet(page, 'Commandes');
      const liste = page.locator('.shell-onglet:not([hidden])');
      await liste.locator('ion-segment-button', { hasText: 'Location' }).click();
      await liste.getByRole('tab', { name: 'Terminée' }).click();
      await expect(liste.getByRole('button', { name: /^Location n° LOC-2026-0042/ })).toBeVisible();
    },
  ],
  ['détails de commande, une ligne choisie et son menu', ligneChoisie],
  [
    'détails de commande, dialogue du motif de retour',
    async (page) => {
      await ligneChoisie(page);
      await page.getByRole('menuitem', { name: 'Retourner les produits' }).click();
      await expect(page.locator('ion-modal[aria-label="Motif du retour"]').getByRole('textbox', { name: 'Motif *' })).toBeVisible();
    },
  ],
  [
    'détails de commande en attente d’un client à terme, bon de commande joint',
    (page) => detailsHistorique(page, BATIPRO, 'Commande', 'En Attente', 'CMD-2026-0420'),
  ],
  [
    'détails de commande, dialogue du motif d’annulation',
    async (page) => {
      await detailsHistorique(page, AWA, 'Commande', 'En Traitement', 'CMD-2026-0388');
      await page.getByRole('button', { name: 'Annulation' }).click();
      await expect(page.locator('ion-modal[aria-label="Motif d\'annulation"]').getByRole('textbox', { name: 'Motif *' })).toBeVisible();
    },
  ],
  ['détails de location', (page) => detailsHistorique(page, AWA, 'Location', 'Terminée', 'LOC-2026-0042')],
  [
    'note d’un produit',
    async (page) => {
      await detailsHistorique(page, AWA, 'Location', 'Terminée', 'LOC-2026-0042');
      await page.getByRole('button', { name: /^Marteau-piqueur électrique/ }).click();
      await expect(page.getByRole('heading', { name: 'Noter un produit' })).toBeVisible();
    },
  ],
  [
    'mes devis, en attente',
    async (page) => {
      await compte(page, AWA);
      await page.getByRole('button', { name: 'Mes devis' }).click();
      await expect(page.getByRole('button', { name: /^Devis n° DEV-2025-0047/ })).toBeVisible();
    },
  ],
  [
    'mes devis, historique',
    async (page) => {
      await compte(page, AWA);
      await page.getByRole('button', { name: 'Mes devis' }).click();
      await page.locator('ion-segment-button', { hasText: 'Historique' }).click();
      await expect(page.getByText('Passé en commande')).toBeVisible();
    },
  ],
  [
    'détails d’un devis de location',
    async (page) => {
      await compte(page, AWA);
      await page.getByRole('button', { name: 'Mes devis' }).click();
      await page.getByRole('button', { name: /^Devis n° DEV-2025-0047/ }).click();
      await expect(page.getByText('2 article(s)')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Charger panier' })).toBeEnabled();
    },
  ],
  ['demande de livraison, nouvelle', (page) => demandeLivraison(page, '/demande-livraison', 'Demande de livraison')],
  [
    'demande de livraison, articles et dialogue d’ajout',
    async (page) => {
      await articlesDemande(page);
      await page.getByRole('button', { name: 'Ajouter produit' }).click();
      await expect(page.locator('ion-modal.dialogue-article').getByLabel('Quantité totale *')).toBeVisible();
    },
  ],
  [
    'demande de livraison, résumé',
    async (page) => {
      await articlesDemande(page);
      await page.getByRole('button', { name: 'Ajouter produit' }).click();
      const dialogue = page.locator('ion-modal.dialogue-article');
      await dialogue.getByLabel('Produit ou article *').fill('Sable');
      await dialogue.getByLabel('Quantité totale *').fill('2');
      await dialogue.getByRole('button', { name: 'Ajouter' }).click();
      await page.locator('.page-pile:not(.cachee)').last().getByRole('button', { name: 'Finaliser' }).click();
      await expect(page.getByRole('heading', { name: 'Finalisation demande de livraison' })).toBeVisible();
    },
  ],
  ['demandes de livraison, liste', (page) => demandeLivraison(page, '/listeDemande', 'Liste des demandes de livraison')],
  [
    'demandes de livraison, lignes et codes',
    async (page) => {
      await demandeLivraison(page, '/listeDemande', 'Liste des demandes de livraison');
      await page.getByRole('button', { name: /^Demande n° DL-0001/ }).click();
      await expect(page.getByRole('heading', { name: 'Détails demande de livraison' })).toBeVisible();
    },
  ],
  ['livraisons, liste chargée', (page) => livraisons(page)],
  [
    'livraisons, recherche sans résultat',
    async (page) => {
      await livraisons(page);
      await page.locator('.shell-onglet:not([hidden])').getByRole('searchbox', { name: 'Rechercher une livraison' }).fill('zzz');
      await expect(page.getByRole('heading', { name: 'Aucune livraison ici' })).toBeVisible();
    },
  ],
  [
    'livraisons, menu des demandes ouvert',
    async (page) => {
      await livraisons(page);
      await page.getByRole('button', { name: 'Demandes de livraison' }).click();
      await expect(page.getByRole('button', { name: 'Nouvelle demande de livraison' })).toBeVisible();
    },
  ],
  [
    'livraisons, échec du chargement',
    async (page) => {
      await provoquerPanne('liste-livraison', 'json500');
      await connecte(page, AWA);
      await onglet(page, 'Livraisons');
      await expect(page.getByRole('button', { name: 'Réessayer' })).toBeVisible();
    },
  ],
  ['détails d’une livraison', (page) => detailsLivraison(page, 'LIV-0001')],
  ['détails d’une livraison sans ligne de commande', (page) => detailsLivraison(page, 'LIV-0007', 'Effectuée')],
  [
    'détails d’une livraison, échec',
    async (page) => {
      await provoquerPanne('details-livraison', 'json500');
      await livraisons(page);
      await page.getByRole('button', { name: /LIV-0001/ }).click();
      await expect(page.getByRole('heading', { name: 'Détails indisponibles' })).toBeVisible();
    },
  ],
  ...[...ONGLETS, 'Compte'].map((libelle): Etat => [
    `visiteur, onglet ${libelle}`,
    async (page) => {
      await visiteur(page);
      await onglet(page, libelle);
    },
  ]),
];

/** Lets slides and fades end, so that colours and boxes are read as they settle. */
async function auRepos(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
  );
}

for (const [nom, ouvrir] of ETATS) {
  test(`accessible au toucher et aux lecteurs d'écran : ${nom}`, async ({ page }) => {
    await ouvrir(page);
    await auRepos(page);
    expect(await constatsGraves(page, EXCEPTIONS)).toEqual([]);
    expect(await ciblesTropPetites(page)).toEqual([]);
  });
}

test("le titre du nouvel écran prend le focus après une ouverture, un retour et un changement d'onglet", async ({ page }) => {
  await allerALaConnexion(page);
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeFocused();
  await page.goBack();
  await expect(page.locator(':focus')).toHaveText('TARVELA');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeFocused();
  await page.getByRole('button', { name: 'Parcourir sans compte' }).click();
  await onglet(page, 'Compte');
  await expect(page.getByRole('heading', { name: 'Mon espace' })).toBeFocused();
});

test('Échap ferme la confirmation comme Retour, qui répond non', async ({ page }) => {
  await confirmationDeSuppression(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText(AWA.nom)).toBeVisible();
});

test('les erreurs de la connexion sont lues avec leur champ, et le premier champ faux prend le focus', async ({ page }) => {
  await allerALaConnexion(page);
  const email = page.getByLabel('Email *');
  const motDePasse = page.getByLabel('Mot de passe *');
  await expect(email).toHaveAttribute('required', '');
  await expect(motDePasse).toHaveAttribute('required', '');
  await page.getByRole('button', { name: 'Je me connecte' }).click();
  await expect(email).toBeFocused();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription('Veuillez entrer votre email');
  await expect(motDePasse).toHaveAccessibleDescription('Veuillez entrer votre mot de passe');

  await email.fill(AWA.login);
  await motDePasse.fill('abc');
  await page.getByRole('button', { name: 'Je me connecte' }).click();
  await expect(motDePasse).toBeFocused();
  await expect(motDePasse).toHaveAccessibleDescription('Votre mot de passe est trop court');
  await expect(email).toHaveAccessibleDescription('');
});

test("les pages d'accueil se tournent au clavier et seule la page montrée est lue", async ({ page }) => {
  await page.goto('/');
  const pages = page.getByRole('region', { name: 'Présentation de Tarvela' });
  await pages.focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('img', { name: 'page 2 sur 3' })).toBeVisible();
  await expect(page.getByText('Réserver n’a jamais été aussi simple')).toBeInViewport();
  // The pages off screen are inert: a screen reader reads and reaches only the page shown.
  await expect(pages.locator('section:not([inert])')).toContainText('Réserver n’a jamais été aussi simple');
  await expect(pages.locator('section[inert]')).toHaveCount(2);
  await page.keyboard.press('End');
  await expect(page.getByRole('img', { name: 'page 3 sur 3' })).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('img', { name: 'page 2 sur 3' })).toBeVisible();
});

test("avec moins d'animations demandé, « Continuer » montre la page suivante sans glisser", async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  const pages = page.getByRole('region', { name: 'Présentation de Tarvela' });
  await page.getByRole('button', { name: 'Continuer' }).click();
  // Read once, without waiting: a slide would still be at its start.
  expect(await pages.evaluate((e) => e.scrollLeft / e.clientWidth)).toBe(1);
});

/** Inside the screen's width, from its left edge to its right one. */
async function dansLaLargeur(page: Page, boite: { x: number; width: number } | null): Promise<boolean> {
  const largeur = page.viewportSize()?.width ?? 0;
  return boite !== null && boite.x >= 0 && boite.x + boite.width <= largeur + 0.5;
}

// A 390 px wide phone at 200 % page zoom lays out as a 195 px wide screen.
test.describe('à 200 % de zoom', () => {
  test.use({ viewport: { width: 195, height: 422 } });

  const ZOOMES: readonly Etat[] = [
    ['connexion', allerALaConnexion],
    ['onglet Compte, entreprise', (page) => compte(page, BATIPRO)],
    ['confirmation de la suppression du compte', confirmationDeSuppression],
    ['factures en attente, entreprise', (page) => historique(page, BATIPRO, 'Paiements en attente / effectués', /^Facture n° FAC-2024-0201/)],
  ];

  for (const [nom, ouvrir] of ZOOMES) {
    test(`rien de ce qui se touche ne sort de l'écran : ${nom}`, async ({ page }) => {
      await ouvrir(page);
      await auRepos(page);
      expect(await commandesHorsEcran(page)).toEqual([]);
    });
  }

  test("le dernier onglet, le nom, le badge et la confirmation restent dans l'écran", async ({ page }) => {
    await compte(page, BATIPRO);
    await auRepos(page);
    expect(await dansLaLargeur(page, await barre(page).getByRole('button', { name: 'Compte' }).boundingBox())).toBe(true);
    expect(await dansLaLargeur(page, await page.getByText(BATIPRO.nom).boundingBox())).toBe(true);
    expect(await dansLaLargeur(page, await page.getByText('CLIENT À TERME').boundingBox())).toBe(true);
    await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
    const dialogue = page.getByRole('alertdialog', { name: 'Supprimer mon compte' });
    await expect(dialogue).toBeVisible();
    await auRepos(page);
    expect(await dansLaLargeur(page, await dialogue.boundingBox())).toBe(true);
  });
});
