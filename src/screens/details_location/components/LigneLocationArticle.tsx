import { imageOutline } from 'ionicons/icons';
import type { LigneLocation } from '../../../models/detailsCommande';
import { formaterDate, formaterMontant, texteDecimal } from '../../../format/formats';
import { ImageReseau } from '../../../components/ImageReseau';
import './LigneLocationArticle.css';

/** A rental period as "Du <start> au <end> soit <n> Jour(s)"; a date that does not read shows as received. */
export function textePeriode({ debut, fin, nombre_jour }: Pick<LigneLocation, 'debut' | 'fin' | 'nombre_jour'>): string {
  const jour = (date: string | undefined) => formaterDate(date ?? '', { format: 'dd/MM/yyyy' });
  return `Du ${jour(debut)} au ${jour(fin)} soit ${nombre_jour ?? ''} Jour(s)`;
}

/** One rented item: its picture, name, price per day, quantity and state, and its rental period. */
export function LigneLocationArticle({ ligne, surAppui }: { ligne: LigneLocation; surAppui: () => void }) {
  const prix = ligne.prix !== undefined && ligne.prix > 0 ? ligne.prix : (ligne.prix_moyen ?? 0);
  return (
    <button type="button" className="ligne-location" onClick={surAppui}>
      <span className="ligne-location-image">
        <ImageReseau url={ligne.image} ajustement="contain" rayon={10} iconeRepli={imageOutline} fond="#E6EEF9" />
      </span>
      <span className="ligne-location-texte">
        <span className="ligne-location-nom">{ligne.nom ?? ''}</span>
        <span className="ligne-location-prix">
          <span className="ligne-location-unite">
            {formaterMontant(prix)} / {ligne.unite ?? ''}
          </span>
          <span className="ligne-location-qte"> x{texteDecimal(ligne.qte ?? 0)}</span>
          <span className="ligne-location-etat">{`\t (${ligne.etat_location ?? ''})`}</span>
        </span>
        <span className="ligne-location-periode">{textePeriode(ligne)}</span>
      </span>
    </button>
  );
}
