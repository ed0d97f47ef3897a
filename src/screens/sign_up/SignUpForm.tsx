import { useEffect, useMemo, useRef, useState } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonIcon } from '../../ionic/IonIcon';
import { IonInput } from '../../ionic/IonInput';
import { businessOutline, checkmarkCircle, cloudUploadOutline, eyeOffOutline, eyeOutline, libraryOutline, personAddOutline } from 'ionicons/icons';
import { chargerConfig } from '../../api/catalogue';
import { inscrire } from '../../api/compte';
import { texteIssue } from '../../api/serveur';
import { SuiviDemandes } from '../../api/suiviDemandes';
import { AccesProvisoire } from '../../models/accesProvisoire';
import type { Pays, Ville } from '../../models/config';
import { NATURES_ORGANISATION, REGIMES_IMPOSITION } from '../../format/identiteFiscale';
import { navigateur } from '../../routes/navigateur';
import { afficherErreur } from '../../ui/messages';
import { montrerEchec } from '../../ui/montrerEchec';
import { ChampAction } from '../../components/ChampAction';
import { CustomSurffixIcon } from '../../components/CustomSurffixIcon';
import { FormError } from '../../components/FormError';
import { ListeDeroulante } from '../../components/ListeDeroulante';
import { ChoixDocument, type SourceDocument } from '../choixAdresse/ChoixDocument';
import { libelleDe, optionsDe } from '../choixAdresse/champsChoix';
import { apresSaisieInscription, verifierAvantEnvoi, verifierInscription, type ChampInscription } from './verifications';

type Piece = 'dfe' | 'registre';

interface Document {
  fichier: File;
  libelle: string;
}

const EXTENSIONS_PIECES = ['pdf', 'jpg', 'jpeg', 'png'] as const;
const LIBELLES_PHOTO: Readonly<Record<Piece, string>> = { dfe: 'Photo du DFE', registre: 'Photo du registre' };

const TYPES = [
  { cle: 1, libelle: 'Particulier' },
  { cle: 2, libelle: 'Entreprise' },
];
const OPTIONS_REGIME = REGIMES_IMPOSITION.map((r, i) => ({ cle: i, libelle: r.libelle }));
const OPTIONS_NATURE = NATURES_ORGANISATION.map((n, i) => ({ cle: i, libelle: n.libelle }));

interface ChampTexteProps {
  libelle: string;
  indice: string;
  valeur: string;
  surSaisie: (texte: string) => void;
  icone: string;
  enErreur?: boolean;
  texteErreur?: string;
  clavier?: 'text' | 'tel' | 'email';
  majuscules?: boolean;
}

function ChampTexte({ libelle, indice, valeur, surSaisie, icone, enErreur, texteErreur, clavier = 'text', majuscules }: ChampTexteProps) {
  return (
    <IonInput
      className={enErreur || texteErreur ? 'ion-invalid ion-touched' : undefined}
      label={libelle}
      labelPlacement="stacked"
      fill="outline"
      placeholder={indice}
      type={clavier === 'email' ? 'email' : 'text'}
      inputmode={clavier === 'tel' ? 'numeric' : clavier}
      autocapitalize={majuscules ? 'characters' : 'off'}
      enterkeyhint="next"
      errorText={texteErreur}
      value={valeur}
      onIonInput={(e) => surSaisie(String(e.detail.value ?? ''))}
    >
      <CustomSurffixIcon cheminSvg={icone} />
    </IonInput>
  );
}

interface ChampMotDePasseProps {
  libelle: string;
  /** What the eye button shows or hides, as read out: "le mot de passe", "la confirmation". */
  objet: string;
  indice: string;
  valeur: string;
  enErreur: boolean;
  surSaisie: (texte: string) => void;
}

function ChampMotDePasse({ libelle, objet, indice, valeur, enErreur, surSaisie }: ChampMotDePasseProps) {
  const [visible, setVisible] = useState(false);
  return (
    <IonInput
      className={enErreur ? 'ion-invalid ion-touched' : undefined}
      label={libelle}
      labelPlacement="stacked"
      fill="outline"
      placeholder={indice}
      type={visible ? 'text' : 'password'}
      autocomplete="new-password"
      value={valeur}
      onIonInput={(e) => surSaisie(String(e.detail.value ?? ''))}
    >
      <IonButton
        slot="end"
        fill="clear"
        aria-label={visible ? `Masquer ${objet}` : `Afficher ${objet}`}
        onClick={() => setVisible((v) => !v)}
      >
        <IonIcon slot="icon-only" icon={visible ? eyeOutline : eyeOffOutline} aria-hidden="true" />
      </IonButton>
    </IonInput>
  );
}

/** The sign-up form: a private person, or a company with its tax identity and two documents. */
export function SignUpForm() {
  const [typeClient, setTypeClient] = useState<'1' | '2'>('1');
  const [nom, setNom] = useState('');
  const [telephone, setTelephone] = useState('');
  const [email, setEmail] = useState('');
  const [rccm, setRccm] = useState('');
  const [ncc, setNcc] = useState('');
  const [regime, setRegime] = useState<string | undefined>(undefined);
  const [nature, setNature] = useState('B2B');
  const [motDePasse, setMotDePasse] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [codeParain, setCodeParain] = useState('');
  const [paysId, setPaysId] = useState(1);
  const [villeId, setVilleId] = useState(1);
  const [champPays, setChampPays] = useState('');
  const [champVille, setChampVille] = useState('');
  const [pays, setPays] = useState<Pays[]>([]);
  const [villes, setVilles] = useState<Ville[]>([]);
  const [documents, setDocuments] = useState<Partial<Record<Piece, Document>>>({});
  const [pieceEnCours, setPieceEnCours] = useState<Piece | undefined>(undefined);
  const [erreurs, setErreurs] = useState<string[]>([]);
  const [enErreur, setEnErreur] = useState<ChampInscription[]>([]);
  const [erreurRccm, setErreurRccm] = useState<string | undefined>(undefined);
  const [erreurNcc, setErreurNcc] = useState<string | undefined>(undefined);
  // The company fields as last saved: a person's request still carries them, as the form kept them.
  const fiscalEnregistre = useRef<{ rccm: string; ncc: string } | undefined>(undefined);
  const envoiEnCours = useRef(false);
  const monte = useRef(true);
  const entreprise = typeClient === '2';

  useEffect(() => {
    monte.current = true;
    void chargerConfig(new SuiviDemandes(), { silencieux: true }).then((issue) => {
      if (!monte.current || issue.genre === 'perime') return;
      if (issue.genre === 'succes') {
        setPays(issue.valeur.pays ?? []);
        setVilles(issue.valeur.villes ?? []);
      } else montrerEchec(issue);
    });
    return () => {
      monte.current = false;
    };
  }, []);

  const optionsPays = useMemo(() => optionsDe(pays, (p) => p.nom), [pays]);
  const villesDuPays = useMemo(() => villes.filter((v) => v.pays_id === paysId), [villes, paysId]);
  const optionsVille = useMemo(() => optionsDe(villesDuPays, (v) => v.nom), [villesDuPays]);

  const saisir = (champ: ChampInscription, changer: (t: string) => void) => (texte: string) => {
    changer(texte);
    setErreurs((l) => apresSaisieInscription(l, champ, texte));
  };

  const choisirPays = (cle: number) => {
    const id = cle || 1;
    setPaysId(id);
    setChampPays(libelleDe(optionsPays, cle));
    // A town of another country would be sent with this one: the town must be chosen again.
    if (!villes.some((v) => v.id === villeId && v.pays_id === id)) {
      setVilleId(0);
      setChampVille('');
    }
  };

  const joindre = (piece: Piece, fichier: File, source: SourceDocument) => {
    if (!monte.current) return;
    setDocuments((d) => ({ ...d, [piece]: { fichier, libelle: source === 'photo' ? LIBELLES_PHOTO[piece] : fichier.name } }));
  };

  const envoyer = async () => {
    // A second press while the account is being created would create it twice.
    if (envoiEnCours.current) return;
    const refus = verifierAvantEnvoi({ paysId, villeId, entreprise, dfe: documents.dfe, registre: documents.registre, regime });
    if (refus !== undefined) {
      afficherErreur(refus);
      return;
    }
    const verification = verifierInscription(erreurs, { entreprise, nom, telephone, email, rccm, ncc, motDePasse, confirmation });
    setErreurs(verification.erreurs);
    setEnErreur(verification.enErreur);
    setErreurRccm(verification.erreurRccm);
    setErreurNcc(verification.erreurNcc);
    if (!verification.valide) return;
    if (entreprise) fiscalEnregistre.current = { rccm, ncc };
    envoiEnCours.current = true;
    try {
      const issue = await inscrire({
        typeClient,
        nom,
        codeParain,
        email,
        contact: telephone,
        password: motDePasse,
        rccm: fiscalEnregistre.current?.rccm,
        ncc: fiscalEnregistre.current?.ncc,
        regime,
        nature,
        paysId,
        villeId,
        dfe: documents.dfe?.fichier,
        registre: documents.registre?.fichier,
      });
      if (!monte.current || issue.genre === 'perime') return;
      if (issue.genre !== 'succes') {
        afficherErreur(texteIssue(issue));
        return;
      }
      const reponse = issue.valeur;
      if (reponse.code === 200 && reponse.token) {
        void navigateur.ouvrir('/otp', new AccesProvisoire(1, reponse.token, reponse.type, reponse));
      } else afficherErreur(reponse.message);
    } finally {
      envoiEnCours.current = false;
    }
  };

  const champPiece = (piece: Piece, libelle: string) => {
    const document = documents[piece];
    return (
      <div className={`sign-up-piece ${document ? 'choisie' : ''}`}>
        <ChampAction
          libelle={libelle}
          indice="Toucher pour choisir le document"
          valeur={document?.libelle ?? ''}
          icone={document ? checkmarkCircle : cloudUploadOutline}
          surAppui={() => setPieceEnCours(piece)}
        />
      </div>
    );
  };

  return (
    <form
      className="compte-form"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        void envoyer();
      }}
    >
      <ListeDeroulante
        libelle="Type de client"
        indice="Particulier ou Entreprise"
        icone={personAddOutline}
        options={TYPES}
        cleChoisie={Number(typeClient)}
        texte={libelleDe(TYPES, Number(typeClient))}
        surChoix={(cle) => setTypeClient(cle === 2 ? '2' : '1')}
      />
      {/* A place shows as chosen only once its name is in the field, though the ids start at 1. */}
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
      <ChampTexte
        libelle={entreprise ? 'Raison sociale *' : 'Nom & Prénoms *'}
        indice={entreprise ? 'Entrez votre raison social' : 'Entrez votre nom & prénoms'}
        icone="/assets/icons/User.svg"
        majuscules
        valeur={nom}
        enErreur={enErreur.includes('nom')}
        surSaisie={saisir('nom', setNom)}
      />
      <ChampTexte
        libelle="Téléphone *"
        indice="Entrez votre téléphone"
        icone="/assets/icons/Phone.svg"
        clavier="tel"
        valeur={telephone}
        enErreur={enErreur.includes('telephone')}
        surSaisie={saisir('telephone', setTelephone)}
      />
      <ChampTexte
        libelle="Email *"
        indice="Entrez votre adresse mail"
        icone="/assets/icons/Mail.svg"
        clavier="email"
        valeur={email}
        enErreur={enErreur.includes('email')}
        surSaisie={saisir('email', setEmail)}
      />
      {entreprise && (
        <>
          <ChampTexte
            libelle="RCCM *"
            indice="Entrez RCCM"
            icone="/assets/icons/Cart Icon.svg"
            valeur={rccm}
            texteErreur={erreurRccm}
            surSaisie={setRccm}
          />
          <ChampTexte
            libelle="NCC *"
            indice="Entrez NCC"
            icone="/assets/icons/Cart Icon.svg"
            valeur={ncc}
            texteErreur={erreurNcc}
            surSaisie={setNcc}
          />
          <ListeDeroulante
            libelle="Régime d'imposition *"
            indice="Choisir le régime"
            icone={libraryOutline}
            options={OPTIONS_REGIME}
            cleChoisie={REGIMES_IMPOSITION.findIndex((r) => r.code === regime)}
            texte={REGIMES_IMPOSITION.find((r) => r.code === regime)?.libelle ?? ''}
            surChoix={(cle) => setRegime(REGIMES_IMPOSITION[cle]?.code)}
          />
          <ListeDeroulante
            libelle="Nature de l'organisation *"
            indice="Entreprise, administration…"
            icone={businessOutline}
            options={OPTIONS_NATURE}
            cleChoisie={NATURES_ORGANISATION.findIndex((n) => n.code === nature)}
            texte={NATURES_ORGANISATION.find((n) => n.code === nature)?.libelle ?? ''}
            surChoix={(cle) => setNature(NATURES_ORGANISATION[cle]?.code ?? 'B2B')}
          />
          {champPiece('dfe', 'DFE *')}
          {champPiece('registre', 'Registre de commerce *')}
        </>
      )}
      <ChampMotDePasse
        libelle="Mot de passe *"
        objet="le mot de passe"
        indice="Entrez votre mot de passe"
        valeur={motDePasse}
        enErreur={enErreur.includes('motDePasse')}
        surSaisie={saisir('motDePasse', setMotDePasse)}
      />
      <ChampMotDePasse
        libelle="Confirmation mot de passe *"
        objet="la confirmation"
        indice="Confirmez votre mot de passe"
        valeur={confirmation}
        enErreur={enErreur.includes('confirmation')}
        surSaisie={saisir('confirmation', setConfirmation)}
      />
      <ChampTexte
        libelle="Code parain (Optionnel)"
        indice="Entrez votre code parain"
        icone="/assets/icons/Bell.svg"
        majuscules
        valeur={codeParain}
        surSaisie={setCodeParain}
      />
      <FormError erreurs={erreurs} />
      <IonButton expand="block" type="submit">
        Je m'inscrit
      </IonButton>
      <ChoixDocument<Piece>
        niveau={pieceEnCours}
        extensions={EXTENSIONS_PIECES}
        surFermeture={() => setPieceEnCours(undefined)}
        surDocument={joindre}
      />
    </form>
  );
}
