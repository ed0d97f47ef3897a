import { useMemo, useRef, useState } from 'react';
import { IonButton } from '../../../ionic/IonButton';
import { IonInput } from '../../../ionic/IonInput';
import { IonModal } from '../../../ionic/IonModal';
import { ListeDeroulante } from '../../../components/ListeDeroulante';
import { useFermerParRetour } from '../../../navigation/fermerParRetour';
import { ajouterArticle, creerArticle } from '../../../etat/articlesDemande';
import type { Unites } from '../../../models/config';
import { afficherErreur } from '../../../ui/messages';
import { libelleDe, optionsDe } from '../../choixAdresse/champsChoix';
import './DialogueArticle.css';

interface Props {
  ouvert: boolean;
  unites: readonly Unites[];
  surFermeture: () => void;
}

/**
 * The dialog that adds one article: its name, its quantity and its unit. A tap outside closes it without
 * adding anything; an article refused says why and keeps what was typed. Each opening starts empty.
 */
export function DialogueArticle({ ouvert, unites, surFermeture }: Props) {
  const [nom, setNom] = useState('');
  const [qte, setQte] = useState('');
  const [uniteId, setUniteId] = useState(0);
  const dialogue = useRef<HTMLIonModalElement>(null);
  useFermerParRetour(ouvert, dialogue);
  const options = useMemo(() => optionsDe(unites, (u) => u.libelle), [unites]);

  const ajouter = () => {
    const issue = creerArticle({ nom, qte, unite: unites.find((u) => u.id === uniteId) });
    if ('refus' in issue) {
      afficherErreur(issue.refus);
      return;
    }
    ajouterArticle(issue.ligne);
    void dialogue.current?.dismiss();
  };

  return (
    <IonModal
      ref={dialogue}
      className="dialogue-article"
      isOpen={ouvert}
      aria-label="Ajouter un article"
      onWillPresent={() => {
        setNom('');
        setQte('');
        setUniteId(0);
      }}
      onDidDismiss={surFermeture}
    >
      <div className="dialogue-article-contenu">
        <h2 className="texte-title-large">Ajouter un article</h2>
        <IonInput
          label="Produit ou article *"
          labelPlacement="stacked"
          fill="outline"
          placeholder="Article à livrer"
          inputmode="text"
          enterkeyhint="next"
          value={nom}
          onIonInput={(e) => setNom(String(e.detail.value ?? ''))}
        />
        <IonInput
          label="Quantité totale *"
          labelPlacement="stacked"
          fill="outline"
          placeholder="Quantité à livrer"
          inputmode="decimal"
          enterkeyhint="done"
          value={qte}
          onIonInput={(e) => setQte(String(e.detail.value ?? ''))}
        />
        <ListeDeroulante
          libelle="Unité de mesure *"
          indice="Choisir l'unité de mesure"
          options={options}
          cleChoisie={uniteId}
          texte={libelleDe(options, uniteId)}
          surChoix={setUniteId}
        />
        <IonButton expand="block" className="dialogue-article-ajouter" onClick={ajouter}>
          Ajouter
        </IonButton>
      </div>
    </IonModal>
  );
}
