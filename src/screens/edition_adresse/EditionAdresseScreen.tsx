import { useMemo, useRef, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonInput } from '../../ionic/IonInput';
import { etat, useEtat } from '../../etat/etat';
import { useAppuiUnique } from '../../helper/appuiUnique';
import { useFermer } from '../../navigation/page';
import { navigateur, useArguments } from '../../routes/navigateur';
import type { UneAdresse } from '../../models/adresses';
import type { Pays, Ville } from '../../models/config';
import { BarreTitre } from '../../components/BarreTitre';
import { ChampAction } from '../../components/ChampAction';
import { CustomSurffixIcon } from '../../components/CustomSurffixIcon';
import { ListeDeroulante } from '../../components/ListeDeroulante';
import { afficherErreur, afficherSucces } from '../../ui/messages';
import { libelleDe, optionsDe } from '../choixAdresse/champsChoix';
import { EditionAdresseCtrl } from './EditionAdresseCtrl';
import { ecrireAdresse, LONGUEUR_AFFICHAGE, texteCoordonnee, verifierSaisie, villeApresChoixPays, villesDuPays } from './saisieAdresse';
import './EditionAdresseScreen.css';

const ICONE_LIEU = '/assets/icons/Location%20point.svg';

// One empty list each, so that a session without reference data reads the same value at every redraw.
const AUCUN_PAYS: readonly Pays[] = [];
const AUCUNE_VILLE: readonly Ville[] = [];

/**
 * "Edition adresse de livraison": a new delivery address (country, town, the customer's short label and a
 * place picked on the map), saved on the back end and handed back to the screen that opened the form.
 * Country and town start unchosen; a change of country drops a town of another one.
 */
export default function EditionAdresseScreen() {
  const adresse = useArguments('/editionAdresse');
  const fermer = useFermer<UneAdresse>();
  const listePays = useEtat((e) => e.user.configs?.pays ?? AUCUN_PAYS);
  const toutesVilles = useEtat((e) => e.user.configs?.villes ?? AUCUNE_VILLE);

  const [paysId, setPaysId] = useState(0);
  const [villeId, setVilleId] = useState(0);
  const [longitude, setLongitude] = useState('');
  const [latitude, setLatitude] = useState('');
  const [champPays, setChampPays] = useState('');
  const [champVille, setChampVille] = useState('');
  const [champAffichage, setChampAffichage] = useState('');
  const [champAdresse, setChampAdresse] = useState('');
  const ferme = useRef(false);
  const appuiCarte = useAppuiUnique();
  const appuiEnregistrer = useAppuiUnique();

  const optionsPays = useMemo(() => optionsDe(listePays, (p) => p.nom), [listePays]);
  const optionsVilles = useMemo(() => optionsDe(villesDuPays(toutesVilles, paysId), (v) => v.nom), [toutesVilles, paysId]);

  const choisirPays = (cle: number) => {
    setPaysId(cle);
    setChampPays(libelleDe(optionsPays, cle));
    const ville = villeApresChoixPays(toutesVilles, villeId, cle);
    if (ville !== villeId) {
      setVilleId(ville);
      setChampVille('');
    }
  };

  const choisirVille = (cle: number) => {
    setVilleId(cle);
    setChampVille(libelleDe(optionsVilles, cle));
  };

  const procDeterminerPosition = async () => {
    const lieu = await navigateur.ouvrir('/afficherCarte');
    if (lieu === undefined) return;
    setLongitude(texteCoordonnee(lieu.longitude));
    setLatitude(texteCoordonnee(lieu.latitude));
    setChampAdresse(lieu.adresse);
  };

  const enregistrer = async () => {
    if (ferme.current) return;
    const saisie = { paysId, villeId, champAdresse, champAffichage, longitude, latitude };
    const message = verifierSaisie(saisie);
    if (message !== undefined) {
      etat.setState({ messageValidation: message });
      afficherErreur(message);
      return;
    }
    ecrireAdresse(adresse, saisie);
    const enregistree = await EditionAdresseCtrl.editerAdresse(adresse);
    if (enregistree === undefined || (enregistree.id ?? 0) <= 0 || ferme.current) return;
    ferme.current = true;
    setChampPays('');
    setChampVille('');
    setChampAffichage('');
    setChampAdresse('');
    setPaysId(0);
    setVilleId(0);
    fermer(enregistree);
    afficherSucces('Adresse enregistrée avec succès');
  };

  return (
    <>
      <BarreTitre titre="Edition adresse de livraison" libelleRetour="Retour" />
      <IonContent>
        <div className="edition-adresse">
          <img className="edition-adresse-image" src="/assets/images/adresse.svg" alt="" />
          <ListeDeroulante
            libelle="Pays *"
            indice="Choisir votre pays"
            options={optionsPays}
            cleChoisie={paysId}
            texte={champPays}
            surChoix={choisirPays}
          />
          <ListeDeroulante
            libelle="Ville *"
            indice="Choisir votre ville"
            options={optionsVilles}
            cleChoisie={villeId}
            texte={champVille}
            surChoix={choisirVille}
          />
          <IonInput
            label="A Afficher *"
            labelPlacement="stacked"
            fill="outline"
            placeholder="Saisir l'adresse à afficher"
            maxlength={LONGUEUR_AFFICHAGE}
            counter
            enterkeyhint="next"
            value={champAffichage}
            onIonInput={(e) => setChampAffichage(String(e.detail.value ?? ''))}
          >
            <CustomSurffixIcon cheminSvg={ICONE_LIEU} />
          </IonInput>
          <ChampAction
            libelle="Adresse *"
            indice="Cliquez pour afficher la carte"
            valeur={champAdresse}
            icone={ICONE_LIEU}
            surAppui={() => appuiCarte(procDeterminerPosition)}
          />
          <IonButton expand="block" className="edition-adresse-enregistrer" onClick={() => appuiEnregistrer(enregistrer)}>
            Enregistrer
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
