import { route } from '../navigation/route';
import { aucun, decimal, entier, entierOptionnel, instance, nuplet, tel, texte, texteDe } from '../navigation/arguments';
import { UneAdresse } from '../models/adresses';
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

// Screens not built yet show their route name; each is swapped for its own module when it is built.
const provisoire = () => import('../screens/provisoire/PageProvisoire');

/** Every screen reached by name; the key is the route name, the entry says how to build it. */
export const routes = {
  '/': route(() => import('../screens/init/InitScreen'), entierOptionnel),
  '/splash': route(() => import('../screens/splash/SplashScreen'), aucun),
  '/sign_in': route(() => import('../screens/sign_in/SignInScreen'), aucun),
  '/forgot_password': route(provisoire, aucun),
  '/commande_success': route(() => import('../screens/commande/CommandeSuccessScreen'), texteDe),
  '/sign_up': route(provisoire, aucun),
  '/complete_profile': route(provisoire, aucun),
  '/otp': route(provisoire, (brut): 1 | 2 => (brut === 2 ? 2 : 1)),
  '/home': route(() => import('../screens/home/HomeScreen'), aucun),
  '/products': route(() => import('../screens/products/ProductsScreen'), aucun),
  '/details': route(() => import('../screens/details/DetailsScreen'), lireDetails),
  '/cart': route(() => import('../screens/cart/CartScreen'), aucun),
  '/profile': route(() => import('../screens/profile/ProfileScreen'), aucun),
  '/choixAdresse': route(() => import('../screens/choixAdresse/ChoixAdresseScreen'), aucun),
  '/editionAdresse': route<UneAdresse, UneAdresse>(provisoire, instance(UneAdresse)),
  '/afficherCarte': route<undefined, LieuChoisi>(provisoire, aucun),
  '/products_categorie': route(() => import('../screens/products/ProductsCategorieScreen'), nuplet<[number, string]>(entier, texteDe)),
  '/details_commande': route(provisoire, nuplet<[number, string, number, number]>(entier, texte, decimal, decimal)),
  '/products_search': route(() => import('../screens/products/ProductsSearchScreen'), lireRecherche),
  '/modifier_pass': route(provisoire, entier),
  '/client_a_terme': route(provisoire, aucun),
  '/edit_profile': route(provisoire, aucun),
  '/note_client': route(provisoire, lireProduitsANoter),
  '/souhaitClient': route(() => import('../screens/souhaits/SouhaitScreen'), aucun),
  '/details_livraison': route(
    () => import('../screens/details_livraison/DetailsLivraisonScreen'),
    nuplet<[UneLivraison, number, number]>(instance(UneLivraison), entier, decimal),
  ),
  '/demande-livraison': route(provisoire, aucun),
  '/finalisationDemandeLivraison': route(provisoire, aucun),
  '/detailsDemandeLivraison': route(provisoire, nuplet<[unknown, number]>(tel, decimal)),
  '/listeDemande': route(provisoire, aucun),
  '/detailsDemandeLivraisonAffiche': route(provisoire, lireDemandeAffichee),
  '/devis': route(provisoire, aucun),
  '/commande_location_liste': route(provisoire, entierOptionnel),
  '/details_devis': route(provisoire, tel),
  '/details_location': route(provisoire, nuplet<[number, string]>(entier, texte)),
  '/commande_error': route(() => import('../screens/commande/CommandeErrorScreen'), texteDe),
  '/facture_listing': route(provisoire, aucun),
  '/FacturesDgi': route(provisoire, aucun),
  '/FactureDgiPdf': route(provisoire, lireFactureDgi),
  '/paiement_listing': route(provisoire, aucun),
  '/ImprimerRecuPaiement': route(provisoire, nuplet<[number, string, number]>(entier, texte, entier)),
  '/afficherImage': route(() => import('../screens/image/AfficherImageWidget'), lireImage),
  // The checkout's choices are checked by the summary itself, whose code alone needs their class.
  '/resumeCommandeScreen': route(() => import('../screens/resume_commande/ResumeCommandeScreen'), nuplet<[unknown, number, number, unknown]>(tel, decimal, decimal, tel)),
};

export type Routes = typeof routes;
export type NomRoute = keyof Routes;
