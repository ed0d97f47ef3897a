import { useState } from 'react';
import { IonButton } from '../../../src/ionic/IonButton';
import { IonContent } from '../../../src/ionic/IonContent';
import { ADRESSE_SERVEUR } from '../../adresses';
import { navigateur } from '../../../src/routes/navigateur';
import { Produits } from '../../../src/models/produits';
import { ProductCard } from '../../../src/components/ProductCard';
import { CompteurQuantite } from '../../../src/components/CompteurQuantite';
import { FiltreProduits, type ChoixFiltres } from '../../../src/components/FiltreProduits';
import type { GroupeFiltre } from '../../../src/format/optionsFiltre';

const ciment = new Produits({
  id: 9,
  nom: 'Ciment CPJ 42,5 (sac de 50 kg)',
  unite: 'sac',
  prix_moyen: 5200,
  prix_reduction: 4950,
  type_affaire: 'VENTE',
  image: `${ADRESSE_SERVEUR}/fichiers/produits/ciment-cpj-42-5.svg`,
});

const betonniere = new Produits({
  id: 33,
  nom: 'Bétonnière 350 L',
  unite: 'jour',
  prix_moyen: 25000,
  prix_personnalise: 22500.8,
  type_affaire: 'LOCATION',
  image: `${ADRESSE_SERVEUR}/fichiers/produits/introuvable.svg`,
});

const groupes: GroupeFiltre[] = [
  { cle: 'Categorie', titre: 'Catégorie', options: [{ valeur: '1', libelle: 'Sables et graviers' }, { valeur: '2', libelle: 'Ciments et liants' }] },
  {
    cle: 'Produit',
    titre: 'Produit',
    options: [
      { valeur: '9', libelle: 'Ciment CPJ 42,5 (sac de 50 kg)' },
      { valeur: '10', libelle: 'Ciment CPJ 32,5 (sac de 50 kg)' },
      { valeur: '20', libelle: 'Sable lagunaire' },
    ],
  },
  { cle: 'Montant', titre: 'Montant', options: [{ valeur: '5200', libelle: '5 200 F/T' }, { valeur: '25000', libelle: '25 000 F/T' }] },
];

function ecrire(choix: ChoixFiltres): string {
  return [...choix].map(([cle, valeurs]) => `${cle}: [${valeurs.join(',')}]`).join(' · ');
}

/** The shared catalogue elements, each wired to a line of the log. */
export default function PageProduits() {
  const [ouvert, setOuvert] = useState(false);
  const [selection, setSelection] = useState<ChoixFiltres>(() => new Map([['Montant', ['25000']]]));
  const [journal, setJournal] = useState<string[]>([]);
  const noter = (ligne: string) => setJournal((j) => [...j, ligne]);
  return (
    <IonContent className="ion-padding">
      <IonButton onClick={() => setOuvert(true)}>Filtrer les produits</IonButton>
      <p data-testid="selection">{ecrire(selection)}</p>
      <div style={{ display: 'flex', gap: 12 }}>
        {[ciment, betonniere].map((produit) => (
          <ProductCard
            key={produit.id}
            largeur={170}
            ratio={1.25}
            produit={produit}
            surAppui={() => void navigateur.ouvrir('/details', { produit })}
            surAppuiLong={() => noter(`appui long : ${produit.nom ?? ''}`)}
          />
        ))}
      </div>
      <div style={{ marginTop: 16 }}>
        <CompteurQuantite valeurInitiale={2} surChangement={(v) => noter(`quantité : ${v}`)} />
      </div>
      {journal.map((ligne, i) => (
        <p key={i}>{ligne}</p>
      ))}
      <FiltreProduits
        ouvert={ouvert}
        surFermeture={() => setOuvert(false)}
        titre="Recherchez un produit"
        groupes={groupes}
        selectionInitiale={selection}
        surAppliquer={(choix) => {
          setSelection(choix);
          noter(`appliqué : ${ecrire(choix)}`);
        }}
      />
    </IonContent>
  );
}
