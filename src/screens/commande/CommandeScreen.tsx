import { IonContent } from '../../ionic/IonContent';
import { useEtat } from '../../etat/etat';
import { retourAccueil } from '../../navigation/accueil';
import { BarreTitre } from '../../components/BarreTitre';
import { EmptyUserWidget } from '../../components/EmptyUserWidget';
import { ListesCommandes } from './components/ListesCommandes';

/**
 * The customer's orders and rentals: the shell's orders tab, and the page the account menu opens. From
 * the menu the back button closes the page; in the tab it goes back to the home tab.
 */
export default function CommandeScreen() {
  const token = useEtat((e) => e.user.token);
  const depuisProfil = useEtat((e) => e.commandesDepuisProfil);
  const connecte = token !== undefined && token !== '';
  return (
    <>
      <BarreTitre
        titre="Liste des commandes & locations"
        libelleRetour={depuisProfil ? 'Retour' : "Retour à l'accueil"}
        surRetour={depuisProfil ? undefined : retourAccueil}
      />
      {connecte ? (
        // A new customer starts from a fresh load, never from the lists of the one before.
        <ListesCommandes key={token} />
      ) : (
        <IonContent>
          <EmptyUserWidget afficherCadenas message="Connectez-vous pour retrouver vos commandes, vos livraisons et vos factures." />
        </IonContent>
      )}
    </>
  );
}
