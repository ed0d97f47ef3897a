import { useCallback, useEffect, useRef, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonFooter } from '../../ionic/IonFooter';
import { IonIcon } from '../../ionic/IonIcon';
import { locate, location } from 'ionicons/icons';
import { chercherLieux, libelleDuPoint, type ResultatRecherche, type Suggestion } from '../../api/geocodage';
import { BarreTitre } from '../../components/BarreTitre';
import { RoueAttente } from '../../components/RoueAttente';
import { useFermer } from '../../navigation/page';
import { position } from '../../plateforme/position';
import type { LieuChoisi } from '../../routes/arguments';
import { CarteLieu, type ControleCarte } from './CarteLieu';
import { ChampRechercheLieu } from './ChampRechercheLieu';
import { memePoint, type Point } from './rechercheDeLieu';
import './AfficherCarteScreen.css';

const DEPART: Point = { latitude: 5.3453, longitude: -4.0244 };
const ZOOM_DEPART = 14;
const ZOOM_SUGGESTION = 16;
const PAUSE_SAISIE_MS = 400;
const LONGUEUR_MIN_RECHERCHE = 3;

export const TEXTES_RECHERCHE: Readonly<Record<Exclude<ResultatRecherche['genre'], 'lieux' | 'abandon'> | 'aucun', string>> = {
  indisponible: 'La recherche est momentanément indisponible. Vous pouvez déplacer la carte pour choisir le lieu.',
  inattendue: 'Réponse inattendue du service de recherche.',
  aucun: 'Aucun lieu trouvé. Essayez un quartier ou un repère proche.',
  echec: "Impossible d'interroger la recherche. Vérifiez votre connexion, ou déplacez la carte pour choisir le lieu.",
};

/**
 * "Choisir le lieu": a street map under a fixed pin. The customer drags the map, searches a place or jumps
 * to the phone's position, then hands back the centre and its label. Each kind of reply (search, label,
 * position) is numbered: one that a newer request, a gesture or a choice has overtaken changes nothing.
 */
export default function AfficherCarteScreen() {
  const fermer = useFermer<LieuChoisi>();
  const controle = useRef<ControleCarte | undefined>(undefined);
  const champ = useRef<HTMLInputElement>(null);
  const monte = useRef(true);
  const centre = useRef(DEPART);
  const dernierPointChoisi = useRef<Point | undefined>(undefined);
  const libelleActuel = useRef('');
  const minuterie = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const numeroRecherche = useRef(0);
  const numeroLibelle = useRef(0);
  // Moved by each position asked and by each gesture, search or choice, which a late position must not undo.
  const numeroPosition = useRef(0);
  const confirmation = useRef(false);
  const bougeeParClient = useRef(false);

  const [texte, setTexte] = useState('');
  const [libelle, setLibelle] = useState('');
  const [geocodageEnCours, setGeocodageEnCours] = useState(false);
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [rechercheEnCours, setRechercheEnCours] = useState(false);
  const [messageRecherche, setMessageRecherche] = useState<string | undefined>(undefined);

  const annulerMinuterie = () => {
    if (minuterie.current !== undefined) clearTimeout(minuterie.current);
    minuterie.current = undefined;
  };

  const deplacer = useCallback((point: Point, zoom: number) => {
    centre.current = point;
    bougeeParClient.current = false;
    controle.current?.deplacer(point, zoom);
  }, []);

  const changerLibelle = useCallback((nouveau: string) => {
    libelleActuel.current = nouveau;
    setLibelle(nouveau);
  }, []);

  /** The label found for the point, shown unless a newer label came meanwhile; undefined when overtaken before its turn. */
  const reverseGeocode = useCallback(async (point: Point): Promise<string | undefined> => {
    const numero = ++numeroLibelle.current;
    const actuel = () => monte.current && numero === numeroLibelle.current;
    if (monte.current) setGeocodageEnCours(true);
    const trouve = await libelleDuPoint(point, actuel);
    if (actuel()) {
      if (trouve !== undefined) changerLibelle(trouve);
      setGeocodageEnCours(false);
    }
    return trouve;
  }, [changerLibelle]);

  const getCurrentLocation = useCallback(async (): Promise<void> => {
    const numero = ++numeroPosition.current;
    try {
      const service = position.actuel();
      let permission = await service.permission();
      if (permission !== 'accordee') permission = await service.demanderPermission();
      if (permission !== 'accordee') return;
      const ici = await service.positionCourante();
      if (!monte.current || numero !== numeroPosition.current) return;
      deplacer(ici, ZOOM_DEPART);
      void reverseGeocode(ici);
    } catch {
      // A location service switched off or failing leaves the map where it is, without a word.
    }
  }, [deplacer, reverseGeocode]);

  const chercherLieu = async (recherche: string): Promise<void> => {
    if (!monte.current) return;
    const numero = ++numeroRecherche.current;
    numeroPosition.current += 1;
    const actuel = () => monte.current && numero === numeroRecherche.current;
    setRechercheEnCours(true);
    setMessageRecherche(undefined);
    const resultat = await chercherLieux(recherche, actuel);
    if (!actuel() || resultat.genre === 'abandon') return;
    setRechercheEnCours(false);
    if (resultat.genre === 'lieux') {
      setSuggestions(resultat.suggestions);
      setMessageRecherche(resultat.suggestions.length > 0 ? undefined : TEXTES_RECHERCHE.aucun);
    } else {
      setSuggestions([]);
      setMessageRecherche(TEXTES_RECHERCHE[resultat.genre]);
    }
  };

  const saisieChangee = (valeur: string) => {
    setTexte(valeur);
    annulerMinuterie();
    const nette = valeur.trim();
    if (nette.length >= LONGUEUR_MIN_RECHERCHE) {
      minuterie.current = setTimeout(() => void chercherLieu(nette), PAUSE_SAISIE_MS);
      return;
    }
    // A cleared search drops the reply it still waits for.
    numeroRecherche.current += 1;
    setSuggestions([]);
    setMessageRecherche(undefined);
    setRechercheEnCours(false);
  };

  const saisieValidee = () => {
    const nette = texte.trim();
    if (nette.length < LONGUEUR_MIN_RECHERCHE) return;
    annulerMinuterie();
    void chercherLieu(nette);
  };

  const choisirSuggestion = (s: Suggestion) => {
    champ.current?.blur();
    annulerMinuterie();
    numeroRecherche.current += 1;
    numeroLibelle.current += 1;
    numeroPosition.current += 1;
    dernierPointChoisi.current = s.point;
    changerLibelle(s.libelle);
    setGeocodageEnCours(false);
    setSuggestions([]);
    setMessageRecherche(undefined);
    setRechercheEnCours(false);
    setTexte(s.libelle);
    deplacer(s.point, ZOOM_SUGGESTION);
  };

  // A confirmation waits for its own label at most once; the screen closes once.
  const confirmer = async () => {
    if (confirmation.current) return;
    confirmation.current = true;
    // A position still on its way would move the map and take the confirmed point's turn for its name.
    numeroPosition.current += 1;
    // After a gesture the camera's centre, even while the map still glides; otherwise the point the screen
    // went to, which the camera would give back rounded to its pixels.
    const ici = (bougeeParClient.current ? controle.current?.centre() : undefined) ?? centre.current;
    centre.current = ici;
    const choisi = dernierPointChoisi.current;
    const aNommer = choisi === undefined || !memePoint(ici.latitude, ici.longitude, choisi.latitude, choisi.longitude);
    // Its own label, never one that a later reply put on screen for another point.
    const propre = aNommer ? await reverseGeocode(ici) : undefined;
    if (!monte.current) return;
    fermer({ latitude: ici.latitude, longitude: ici.longitude, adresse: propre ?? libelleActuel.current });
  };

  const surPrete = useCallback((c: ControleCarte) => {
    controle.current = c;
  }, []);
  const surGeste = useCallback(() => {
    numeroPosition.current += 1;
    bougeeParClient.current = true;
  }, []);
  const surDeplacement = useCallback((c: Point) => {
    centre.current = c;
  }, []);

  // The position is asked once as the screen opens; the map shows the start point until it comes.
  useEffect(() => {
    monte.current = true;
    void getCurrentLocation();
    return () => {
      monte.current = false;
      annulerMinuterie();
    };
  }, [getCurrentLocation]);

  const boiteAdresse = geocodageEnCours || libelle !== '';

  return (
    <>
      <BarreTitre titre="Choisir le lieu" libelleRetour="Retour" />
      <div className="afficher-carte">
        <CarteLieu depart={DEPART} zoom={ZOOM_DEPART} surPrete={surPrete} surGeste={surGeste} surDeplacement={surDeplacement} />
        <div className="afficher-carte-epingle" aria-hidden="true">
          <IonIcon icon={location} />
        </div>
        <ChampRechercheLieu
          champ={champ}
          texte={texte}
          rechercheEnCours={rechercheEnCours}
          suggestions={suggestions}
          message={messageRecherche}
          surSaisie={saisieChangee}
          surValidation={saisieValidee}
          surEffacement={() => saisieChangee('')}
          surChoix={choisirSuggestion}
        />
        <button
          type="button"
          className="afficher-carte-position"
          style={{ bottom: boiteAdresse ? 110 : 16 }}
          aria-label="Ma position"
          title="Ma position"
          onClick={() => void getCurrentLocation()}
        >
          <IonIcon icon={locate} aria-hidden="true" />
        </button>
        {boiteAdresse && (
          <div className="afficher-carte-adresse">
            {geocodageEnCours ? (
              <RoueAttente />
            ) : (
              <>
                <IonIcon icon={location} aria-hidden="true" />
                <p>{libelle}</p>
              </>
            )}
          </div>
        )}
      </div>
      <IonFooter className="afficher-carte-pied">
        <IonButton expand="block" onClick={() => void confirmer()}>
          Choisir comme adresse
        </IonButton>
      </IonFooter>
    </>
  );
}
