import { useRef, type PointerEvent } from 'react';
import { IonIcon } from '../../../ionic/IonIcon';
import { checkmarkCircle, ellipsisVertical, imageOutline } from 'ionicons/icons';
import type { LigneCommande, UneCommande } from '../../../models/detailsCommande';
import { ETAT_LIVRE } from '../../../format/articlesChoisis';
import { formaterMontant, texteDecimal } from '../../../format/formats';
import { CodesLivraison } from '../../../components/CodesLivraison';
import { ImageReseau } from '../../../components/ImageReseau';
import { ACCENTS } from '../../commande/components/couleursEtat';
import type { Point } from './MenuActions';
import './LigneArticle.css';

function accentEtat(etat: string | undefined) {
  if (etat === ETAT_LIVRE) return ACCENTS.termine;
  if (etat === 'EN TRAITEMENT') return ACCENTS.enTraitement;
  return ACCENTS.enAttente;
}

interface Props {
  ligne: LigneCommande;
  commande: UneCommande;
  choisie: boolean;
  surAppui: (point: Point) => void;
}

/** One line of an order: its product, price and quantity, its delivery state, and its hand-over codes. */
export function LigneArticle({ ligne, commande, choisie, surAppui }: Props) {
  const livree = ligne.etat_livraison === ETAT_LIVRE;
  const prix = ligne.prix !== undefined && ligne.prix > 0 ? ligne.prix : (ligne.prix_moyen ?? 0);
  const accent = accentEtat(ligne.etat_livraison);
  // An order of unknown kind is delivered: its lines show the delivery code, a pick-up its pick-up code.
  const livrable = commande.est_livrable === undefined || commande.est_livrable === 1;
  const appui = useRef<Point>({ x: 0, y: 0 });
  return (
    <div className={`ligne-article ${choisie ? 'choisie' : ''}`}>
      <button
        type="button"
        className="ligne-article-corps"
        aria-pressed={livree ? choisie : undefined}
        onPointerDown={(e: PointerEvent) => {
          appui.current = { x: e.clientX, y: e.clientY };
        }}
        onClick={(e) => surAppui(e.detail === 0 ? centre(e.currentTarget) : appui.current)}
      >
        <ImageReseau url={ligne.image} ajustement="cover" largeur={54} hauteur={54} rayon={10} iconeRepli={imageOutline} fond="#E6EEF9" />
        <span className="ligne-article-texte">
          <span className="ligne-article-nom">{ligne.nom ?? ''}</span>
          <span className="ligne-article-prix">
            {formaterMontant(prix)} / {ligne.unite ?? ''}
            {'   ×'}
            {texteDecimal(ligne.qte ?? 0)}
          </span>
          <span className="ligne-article-etat">
            <span className="ligne-article-badge" style={{ color: accent.couleur, background: accent.fond }}>
              {ligne.etat_livraison ?? ''}
            </span>
            {choisie && <IonIcon icon={checkmarkCircle} className="ligne-article-choix" aria-label="Sélectionné" />}
          </span>
        </span>
        {livree && <IonIcon icon={ellipsisVertical} className="ligne-article-plus" aria-hidden="true" />}
      </button>
      {(ligne.codes ?? []).map((codes, i) => (
        <CodesLivraison
          key={i}
          codeLivraison={livrable ? codes.code_livraison : undefined}
          codeEnlevement={livrable ? undefined : codes.code_enlevement}
          numero={commande.numero}
        />
      ))}
    </div>
  );
}

/** A press from the keyboard has no finger: the menu opens from the middle of the row. */
function centre(element: HTMLElement): Point {
  const boite = element.getBoundingClientRect();
  return { x: boite.left + boite.width / 2, y: boite.top + boite.height / 2 };
}
