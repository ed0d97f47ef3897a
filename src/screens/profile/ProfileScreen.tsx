import { type ReactNode } from 'react';
import { IonButton } from '../../ionic/IonButton';
import { IonContent } from '../../ionic/IonContent';
import { IonIcon } from '../../ionic/IonIcon';
import { IonRefresher } from '../../ionic/IonRefresher';
import { IonRefresherContent } from '../../ionic/IonRefresherContent';
import { createOutline, storefrontOutline, walletOutline } from 'ionicons/icons';
import { etat, useEtat } from '../../etat/etat';
import { retourAccueil } from '../../navigation/accueil';
import { confirmationAction } from '../../ui/confirmation';
import { formaterMontant, texteDecimal } from '../../format/formats';
import { afficherInfo } from '../../ui/messages';
import { rechargerTableauDeBord } from '../../api/tableauDeBord';
import { navigateur } from '../../routes/navigateur';
import { BarreTitre } from '../../components/BarreTitre';
import { EmptyUserWidget } from '../../components/EmptyUserWidget';
import { deconnexion } from './deconnexion';
import { supprimerCompte } from './supprimerCompte';
import { ProfileMenu } from './ProfileMenu';
import { ProfilePic } from './ProfilePic';
import './ProfileScreen.css';

interface BlocMontant {
  icone: string;
  accent: string;
  teinte: string;
  montant: string;
  titre: string;
  sousTitre: string;
  surAppui?: () => void;
}

function BlocMontant({ icone, accent, teinte, montant, titre, sousTitre, surAppui }: BlocMontant) {
  const contenu = (
    <>
      <span className="profil-bloc-tuile" style={{ background: teinte, color: accent }}>
        <IonIcon icon={icone} aria-hidden="true" />
      </span>
      <span className="profil-bloc-montant" style={{ color: accent }}>
        {montant}
      </span>
      <span className="profil-bloc-titre">{titre}</span>
      <span className="profil-bloc-sous-titre">{sousTitre}</span>
    </>
  );
  return surAppui ? (
    <button type="button" className="profil-bloc ion-activatable" onClick={surAppui}>
      {contenu}
    </button>
  ) : (
    <div className="profil-bloc">{contenu}</div>
  );
}

// The accents are dark enough for their amounts to read at 4.5:1 on the white block.
const VERT = '#17753F';
const AMBRE = '#9A6316';

function TitreGroupe({ children }: { children: ReactNode }) {
  return <h2 className="profil-groupe">{children}</h2>;
}

/** What is left to pay at the agency, told in one or two lines. */
export function sousTitreAgence(du: number, paye: number, reste: number, enAttente: number): string {
  if (du < 1) return 'Rien à régler';
  const ligne = `À régler ${formaterMontant(du)} · payé ${formaterMontant(paye)} · reste ${formaterMontant(reste)}`;
  return enAttente >= 1 ? `${ligne}\ndont ${formaterMontant(enAttente)} en attente de validation` : ligne;
}

async function actualiser(fin: () => void): Promise<void> {
  const erreur = await rechargerTableauDeBord();
  fin();
  if (erreur !== undefined) afficherInfo(erreur);
}

async function demanderSuppression(): Promise<void> {
  const oui = await confirmationAction(
    'Supprimer mon compte',
    'Cette action est définitive. Voulez-vous vraiment supprimer votre compte ?',
  );
  if (oui) await supprimerCompte();
}

export default function ProfileScreen() {
  const user = useEtat((e) => e.user);
  const nombrePoint = useEtat((e) => e.nombrePoint);
  const soldeAvance = useEtat((e) => e.soldeAvance);
  const creditDu = useEtat((e) => e.creditDu);
  const creditPaye = useEtat((e) => e.creditPaye);
  const creditEnAttente = useEtat((e) => e.creditEnAttente);
  const creditReste = useEtat((e) => e.creditReste);
  const connecte = user.estConnecte();

  const menuActivite = [
    ...(!user.cat && user.code_parrain === 'ENTREPRISE'
      ? [{ libelle: 'Devenir client à terme', icone: '/assets/icons/home.svg', surAppui: () => void navigateur.ouvrir('/client_a_terme') }]
      : []),
    {
      libelle: 'Mes commandes et locations',
      icone: '/assets/icons/commande.svg',
      surAppui: () => {
        etat.setState({ commandesDepuisProfil: true });
        void navigateur.ouvrir('/commande_location_liste');
      },
    },
    { libelle: 'Mes devis', icone: '/assets/icons/devis.svg', surAppui: () => void navigateur.ouvrir('/devis') },
    { libelle: 'Mes paiements', icone: '/assets/icons/Cash.svg', surAppui: () => void navigateur.ouvrir('/paiement_listing') },
    { libelle: 'Mes factures DGI', icone: '/assets/icons/facture.svg', surAppui: () => void navigateur.ouvrir('/FacturesDgi') },
    {
      libelle: 'Paiements en attente / effectués',
      icone: '/assets/icons/facture.svg',
      surAppui: () => void navigateur.ouvrir('/facture_listing'),
    },
    { libelle: 'Ma liste de souhaits', icone: '/assets/icons/Heart Icon.svg', surAppui: () => void navigateur.ouvrir('/souhaitClient') },
  ];

  return (
    <>
      <BarreTitre
        titre="Mon espace"
        libelleRetour="Retour à l'accueil"
        surRetour={retourAccueil}
        actions={
          connecte && (
            <IonButton title="Modifier mon profil" aria-label="Modifier mon profil" onClick={() => void navigateur.ouvrir('/edit_profile')}>
              <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
            </IonButton>
          )
        }
      />
      <IonContent>
        {!connecte ? (
          <EmptyUserWidget
            afficherCadenas
            message="Connectez-vous pour retrouver vos commandes, vos livraisons et vos factures."
          />
        ) : (
          <>
            <IonRefresher slot="fixed" onIonRefresh={(e) => void actualiser(() => void e.detail.complete())}>
              <IonRefresherContent />
            </IonRefresher>
            <div className="profil">
              <section className="profil-identite">
                <ProfilePic />
                <div className="profil-identite-texte">
                  <p className="profil-nom">{user.nom ?? ""}</p>
                  {user.cat && <span className="profil-badge">CLIENT À TERME</span>}
                  {nombrePoint > 0 && <p className="profil-points">{texteDecimal(nombrePoint)} point(s) de fidélité</p>}
                </div>
              </section>
              <TitreGroupe>Mon argent</TitreGroupe>
              <div className="profil-blocs">
                <BlocMontant
                  icone={walletOutline}
                  accent={VERT}
                  teinte="#E3F4EA"
                  montant={formaterMontant(soldeAvance)}
                  titre="Avance disponible"
                  sousTitre="Déduite de vos affaires réglées en agence"
                />
                <BlocMontant
                  icone={storefrontOutline}
                  accent={AMBRE}
                  teinte="#FBF0DC"
                  montant={formaterMontant(creditReste)}
                  titre="À régler en agence"
                  sousTitre={sousTitreAgence(creditDu, creditPaye, creditReste, creditEnAttente)}
                  surAppui={() => void navigateur.ouvrir('/paiement_listing')}
                />
              </div>
              <TitreGroupe>Mon activité</TitreGroupe>
              <div className="profil-menus">
                {menuActivite.map((m) => (
                  <ProfileMenu key={m.libelle} {...m} />
                ))}
              </div>
              <TitreGroupe>Mon compte</TitreGroupe>
              <div className="profil-menus">
                <ProfileMenu
                  libelle="Modifier mon mot de passe"
                  icone="/assets/icons/Settings.svg"
                  surAppui={() => void navigateur.ouvrir('/modifier_pass', 1)}
                />
                <ProfileMenu libelle="Me déconnecter" icone="/assets/icons/Log out.svg" surAppui={deconnexion} />
                <ProfileMenu libelle="Supprimer mon compte" icone="/assets/icons/Trash.svg" danger surAppui={() => void demanderSuppression()} />
              </div>
              <p className="profil-pied">Tarvela — version 1.0.0 (1)</p>
            </div>
          </>
        )}
      </IonContent>
    </>
  );
}
