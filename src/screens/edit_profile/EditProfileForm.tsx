import { useEffect, useMemo, useRef, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonInput } from '../../ionic/IonInput';
import { personOutline } from 'ionicons/icons';
import { chargerInfosUtilisateur, enregistrerProfil } from '../../api/compte';
import { TEXTE_HORS_LIGNE, TEXTES_ECHEC, texteIssue, type Issue } from '../../api/serveur';
import { etat } from '../../etat/etat';
import { profilEnregistre } from '../../etat/profil';
import { InformationUtilisateur } from '../../models/informationUtilisateur';
import { NATURES_ORGANISATION, REGIMES_IMPOSITION } from '../../format/identiteFiscale';
import { texteRenseigne } from '../../format/texteRenseigne';
import { afficherErreur, afficherInfo, afficherSucces } from '../../ui/messages';
import { montrerEchec } from '../../ui/montrerEchec';
import { CustomSurffixIcon } from '../../components/CustomSurffixIcon';
import { ImageReseau } from '../../components/ImageReseau';
import { ListeDeroulante } from '../../components/ListeDeroulante';
import { ChoixDocument } from '../choixAdresse/ChoixDocument';
import { libelleDe, optionsDe } from '../choixAdresse/champsChoix';
import { PhotoLocale } from '../profile/ProfilePic';
import { couleurs } from '../../theme/couleurs';
import { remplirProfil } from './remplissage';
import { verifierEntreprise, verifierSaisieProfil } from './verifications';

const OPTIONS_REGIME = REGIMES_IMPOSITION.map((r, i) => ({ cle: i, libelle: r.libelle }));
const OPTIONS_NATURE = NATURES_ORGANISATION.map((n, i) => ({ cle: i, libelle: n.libelle }));

interface ChampProps {
  libelle: string;
  indice: string;
  valeur: string;
  surSaisie: (texte: string) => void;
  icone: string;
  clavier?: 'text' | 'numeric';
  majuscules?: boolean;
  dernier?: boolean;
}

function Champ({ libelle, indice, valeur, surSaisie, icone, clavier = 'text', majuscules = false, dernier = false }: ChampProps) {
  return (
    <IonInput
      label={libelle}
      labelPlacement="stacked"
      fill="outline"
      placeholder={indice}
      inputmode={clavier}
      autocapitalize={majuscules ? 'characters' : 'off'}
      enterkeyhint={dernier ? 'done' : 'next'}
      value={valeur}
      onIonInput={(e) => surSaisie(String(e.detail.value ?? ''))}
    >
      <CustomSurffixIcon cheminSvg={icone} />
    </IonInput>
  );
}

/** Where the profile load stands: saving waits for the profile, so that defaults never overwrite it. */
type Chargement = 'en_cours' | 'charge' | 'echec';

/**
 * The profile form: loaded from the back end once, saved with the new photo in Base64; a company also
 * keeps its tax identity here, printed on its invoices.
 */
export function EditProfileForm() {
  const [references] = useState(() => {
    const { configs } = etat.getState().user;
    return { pays: configs?.pays ?? [], villes: configs?.villes ?? [] };
  });
  const [nom, setNom] = useState('');
  const [contact, setContact] = useState('');
  const [adresse, setAdresse] = useState('');
  const [rccm, setRccm] = useState('');
  const [ncc, setNcc] = useState('');
  const [regime, setRegime] = useState<string | undefined>(undefined);
  const [nature, setNature] = useState('B2B');
  const [paysId, setPaysId] = useState(1);
  const [villeId, setVilleId] = useState(1);
  const [champPays, setChampPays] = useState('');
  const [champVille, setChampVille] = useState('');
  const [villesDuPays, setVillesDuPays] = useState(references.villes.slice(0, 0));
  const [photo, setPhoto] = useState<File | undefined>(undefined);
  const [adressePhoto, setAdressePhoto] = useState('');
  const [profil, setProfil] = useState(() => new InformationUtilisateur());
  const [chargement, setChargement] = useState<Chargement>('en_cours');
  const [choixPhoto, setChoixPhoto] = useState(false);
  const monte = useRef(true);
  const envoiEnCours = useRef(false);
  const entreprise = profil.data?.estEntreprise ?? false;

  const optionsPays = useMemo(() => optionsDe(references.pays, (p) => p.nom), [references]);
  const optionsVille = useMemo(() => optionsDe(villesDuPays, (v) => v.nom), [villesDuPays]);

  const appliquerProfil = (issue: Issue<InformationUtilisateur>) => {
    if (!monte.current || issue.genre === 'perime') return;
    if (issue.genre !== 'succes' || issue.valeur.data === undefined) {
      setChargement('echec');
      if (issue.genre === 'succes') afficherErreur(TEXTES_ECHEC.autre);
      else if (issue.genre === 'horsLigne') afficherInfo(TEXTE_HORS_LIGNE);
      else afficherErreur(texteIssue(issue));
      return;
    }
    setProfil(issue.valeur);
    const r = remplirProfil(issue.valeur.data, references.pays, references.villes);
    setNom(r.nom);
    setContact(r.contact);
    setAdresse(r.adresse);
    setRccm(r.rccm);
    setNcc(r.ncc);
    setRegime(r.regime);
    setNature(r.nature);
    setAdressePhoto(r.photo);
    setPaysId(r.paysId);
    setVilleId(r.villeId);
    setVillesDuPays(r.villesDuPays);
    setChampPays(r.champPays);
    setChampVille(r.champVille);
    setChargement('charge');
    if (r.lieuInconnu) afficherErreur(TEXTES_ECHEC.autre);
  };

  useEffect(() => {
    monte.current = true;
    void chargerInfosUtilisateur().then(appliquerProfil);
    return () => {
      monte.current = false;
    };
    // Loaded once when the form opens; a reload comes only from the customer's own retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choisirPays = (cle: number) => {
    const id = cle || 1;
    const villes = references.villes.filter((v) => v.pays_id === id);
    setPaysId(id);
    setChampPays(libelleDe(optionsPays, cle));
    setVillesDuPays(villes);
    // A town of another country would be saved with this one: the town must be chosen again.
    if (!villes.some((v) => v.id === villeId)) {
      setVilleId(0);
      setChampVille('');
    }
  };

  const editProfileCtrl = async () => {
    if (envoiEnCours.current || chargement !== 'charge') return;
    const refusEntreprise = verifierEntreprise(entreprise, rccm, ncc, regime);
    if (refusEntreprise !== undefined) {
      afficherErreur(refusEntreprise);
      return;
    }
    const message = verifierSaisieProfil({ paysId, villeId, adresse, nom, contact });
    if (message !== undefined) {
      etat.setState({ messageValidation: message });
      afficherErreur(message);
      return;
    }
    envoiEnCours.current = true;
    try {
      const envoyee = photo;
      const issue = await enregistrerProfil({
        nom: nom.trim(),
        contact: contact.trim(),
        paysId,
        villeId,
        adresse: adresse.trim(),
        photo: envoyee,
        entreprise: entreprise ? { rccm: rccm.trim(), ncc: ncc.trim(), regime: regime ?? '', nature } : undefined,
      });
      if (issue.genre === 'perime') return;
      if (issue.genre !== 'succes') {
        if (issue.genre === 'horsLigne') afficherErreur(TEXTE_HORS_LIGNE);
        else montrerEchec(issue);
        return;
      }
      const octets = envoyee ? new Uint8Array(await envoyee.arrayBuffer()) : undefined;
      profilEnregistre(issue.valeur.data, octets);
      if (monte.current) {
        setProfil(issue.valeur);
        setAdressePhoto(etat.getState().user.photo ?? '');
      }
      afficherSucces(issue.valeur.message);
    } finally {
      envoiEnCours.current = false;
    }
  };

  let image;
  if (photo) image = <PhotoLocale photo={photo} />;
  else if (!texteRenseigne(adressePhoto)) image = <img src="/assets/images/user.png" alt="" />;
  else image = <ImageReseau url={adressePhoto.trim()} ajustement="cover" rayon={0} iconeRepli={personOutline} fond={couleurs.selection} />;

  return (
    <form
      className="compte-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void editProfileCtrl();
      }}
    >
      <button type="button" className="edition-photo" aria-label="Changer la photo de profil" onClick={() => setChoixPhoto(true)}>
        {image}
      </button>
      <Champ libelle="Nom & Prénoms *" indice="Entrez votre nom & prénoms" icone="/assets/icons/User.svg" majuscules valeur={nom} surSaisie={setNom} />
      <Champ libelle="Téléphone *" indice="Entrez votre téléphone" icone="/assets/icons/Phone.svg" clavier="numeric" valeur={contact} surSaisie={setContact} />
      {entreprise && (
        <>
          <Champ libelle="Registre de commerce (RCCM) *" indice="Entrez votre RCCM" icone="/assets/icons/Cart Icon.svg" valeur={rccm} surSaisie={setRccm} />
          <Champ libelle="N° de compte contribuable (NCC) *" indice="Entrez votre NCC" icone="/assets/icons/Cart Icon.svg" valeur={ncc} surSaisie={setNcc} />
          <ListeDeroulante
            libelle="Régime d'imposition *"
            indice="Choisir le régime"
            options={OPTIONS_REGIME}
            cleChoisie={REGIMES_IMPOSITION.findIndex((r) => r.code === regime)}
            texte={REGIMES_IMPOSITION.find((r) => r.code === regime)?.libelle ?? ''}
            surChoix={(cle) => setRegime(REGIMES_IMPOSITION[cle]?.code)}
          />
          <ListeDeroulante
            libelle="Nature de l'organisation *"
            indice="Choisir la nature"
            options={OPTIONS_NATURE}
            cleChoisie={NATURES_ORGANISATION.findIndex((n) => n.code === nature)}
            texte={NATURES_ORGANISATION.find((n) => n.code === nature)?.libelle ?? ''}
            surChoix={(cle) => setNature(NATURES_ORGANISATION[cle]?.code ?? 'B2B')}
          />
        </>
      )}
      <ListeDeroulante
        libelle="Pays *"
        indice="Choisir votre pays"
        options={optionsPays}
        cleChoisie={champPays === '' ? undefined : paysId}
        texte={champPays}
        surChoix={choisirPays}
      />
      <ListeDeroulante
        libelle="Ville *"
        indice="Choisir votre ville"
        options={optionsVille}
        cleChoisie={champVille === '' ? undefined : villeId}
        texte={champVille}
        surChoix={(cle) => {
          setVilleId(cle || 1);
          setChampVille(libelleDe(optionsVille, cle));
        }}
      />
      <Champ libelle="Adresse *" indice="Entrez votre adresse" icone="/assets/icons/Location point.svg" valeur={adresse} surSaisie={setAdresse} dernier />
      {chargement === 'echec' && (
        <IonButton
          expand="block"
          fill="outline"
          onClick={() => {
            setChargement('en_cours');
            void chargerInfosUtilisateur().then(appliquerProfil);
          }}
        >
          Recharger mes informations
        </IonButton>
      )}
      <IonButton expand="block" type="submit" disabled={chargement !== 'charge'}>
        Modifier mes informations
      </IonButton>
      <ChoixDocument<true>
        niveau={choixPhoto || undefined}
        surFermeture={() => setChoixPhoto(false)}
        surDocument={(_niveau, fichier) => {
          if (monte.current) setPhoto(fichier);
        }}
      />
    </form>
  );
}

