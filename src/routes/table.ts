import { route } from '../navigation/route';
import { aucun, decimal, entier, entierOptionnel, instance, nuplet, tel, texte, texteDe } from '../navigation/arguments';
import { UneAdresse } from '../models/adresses';
import { AccesProvisoire } from '../models/accesProvisoire';
import { DataDevis } from '../models/devis';
import { UneLivraison } from '../models/livraison';
import {
  lireDemandeAffichee,
  lireDetails,
  lireFactureDgi,
  lireImage,
  lireProduitsANoter,
  lireRecherche,
  type LieuChoisi,
} from './arguments';

/** Every screen reached by name; the key is the route name, the entry says how to build it. */
export const routes = {
  '/': route(() => import('../screens/init/InitScreen'), entierOptionnel),
  '/splash': route(() => import('../screens/splash/SplashScreen'), aucun),
  '/sign_in': route(() => import('../screens/sign_in/SignInScreen'), aucun),
  '/forgot_password': route(() => import('../screens/forgot_password/ForgotPasswordScreen'), aucun),
  '/commande_success': route(() => import('../screens/commande/CommandeSuccessScreen'), texteDe),
  '/sign_up': route(() => import('../screens/sign_up/SignUpScreen'), aucun),
  '/complete_profile': route(() => import('../screens/complete_profile/CompleteProfileScreen'), aucun),
  // A sign-up or a reset passes its own token along; a bare level uses the session's.
  '/otp': route(() => import('../screens/otp/OtpScreen'), (brut): 1 | 2 | AccesProvisoire => (brut instanceof AccesProvisoire ? brut : brut === 2 ? 2 : 1)),
  '/home': route(() => import('../screens/home/HomeScreen'), aucun),
  '/products': route(() => import('../screens/products/ProductsScreen'), aucun),
  '/details': route(() => import('../screens/details/DetailsScreen'), lireDetails),
  '/cart': route(() => import('../screens/cart/CartScreen'), aucun),
  '/profile': route(() => import('../screens/profile/ProfileScreen'), aucun),
  '/choixAdresse': route(() => import('../screens/choixAdresse/ChoixAdresseScreen'), aucun),
  '/editionAdresse': route<UneAdresse, UneAdresse>(() => import('../screens/edition_adresse/EditionAdresseScreen'), instance(UneAdresse)),
  '/afficherCarte': route<undefined, LieuChoisi>(() => import('../screens/afficher_carte/AfficherCarteScreen'), aucun),
  '/products_categorie': route(() => import('../screens/products/ProductsCategorieScreen'), nuplet<[number, string]>(entier, texteDe)),
  '/details_commande': route(() => import('../screens/details_commande/DetailsCommandeScreen'), nuplet<[number, string, number, number]>(entier, texte, decimal, decimal)),
  '/products_search': route(() => import('../screens/products/ProductsSearchScreen'), lireRecherche),
  '/modifier_pass': route(() => import('../screens/modifier_pass/ModifierPasseScreen'), (brut): number | AccesProvisoire =>
    brut instanceof AccesProvisoire ? brut : entier(brut),
  ),
  '/client_a_terme': route(() => import('../screens/client_a_terme/DemandeClientATermeScreen'), aucun),
  '/edit_profile': route(() => import('../screens/edit_profile/EditProfileScreen'), aucun),
  '/note_client': route(() => import('../screens/note_client/NoteClientScreen'), lireProduitsANoter),
  '/souhaitClient': route(() => import('../screens/souhaits/SouhaitScreen'), aucun),
  '/details_livraison': route(
    () => import('../screens/details_livraison/DetailsLivraisonScreen'),
    nuplet<[UneLivraison, number, number]>(instance(UneLivraison), entier, decimal),
  ),
  '/demande-livraison': route(() => import('../screens/demande_livraison/DemandeLivraisonScreen'), aucun),
  '/finalisationDemandeLivraison': route(() => import('../screens/details_demande_livraison/DetailsDemandeLivraisonScreen'), aucun),
  '/detailsDemandeLivraison': route(
    () => import('../screens/finalisation_demande_livraison/FinalisationDemandeLivraisonScreen'),
    nuplet<[unknown, number]>(tel, decimal),
  ),
  '/listeDemande': route(() => import('../screens/liste_demande_livraison/ListeDemandeLivraisonScreen'), aucun),
  '/detailsDemandeLivraisonAffiche': route(
    () => import('../screens/details_demande_livraison_affiche/DetailsDemandeLivraisonAfficheScreen'),
    lireDemandeAffichee,
  ),
  '/devis': route(() => import('../screens/devis/DevisScreen'), aucun),
  '/commande_location_liste': route(() => import('../screens/commande/CommandeScreen'), entierOptionnel),
  '/details_devis': route(() => import('../screens/details_devis/DetailsDevisScreen'), instance(DataDevis)),
  '/details_location': route(() => import('../screens/details_location/DetailsLocationScreen'), nuplet<[number, string]>(entier, texte)),
  '/commande_error': route(() => import('../screens/commande/CommandeErrorScreen'), texteDe),
  '/facture_listing': route(() => import('../screens/facture/FactureScreen'), aucun),
  '/FacturesDgi': route(() => import('../screens/facture_dgi/FactureDgiScreen'), aucun),
  '/FactureDgiPdf': route(() => import('../impression/ImpressionFactureDgiPdf'), lireFactureDgi),
  '/paiement_listing': route(() => import('../screens/paiement/PaiementScreen'), aucun),
  '/ImprimerRecuPaiement': route(() => import('../impression/ImpressionRecuPaiementPdf'), nuplet<[number, string, number]>(entier, texte, entier)),
  '/afficherImage': route(() => import('../screens/image/AfficherImageWidget'), lireImage),
  // The checkout's choices are checked by the summary itself, whose code alone needs their class.
  '/resumeCommandeScreen': route(() => import('../screens/resume_commande/ResumeCommandeScreen'), nuplet<[unknown, number, number, unknown]>(tel, decimal, decimal, tel)),
};

export type Routes = typeof routes;
export type NomRoute = keyof Routes;
