import { useEffect, useMemo } from 'react';
import { personOutline } from 'ionicons/icons';
import { useEtat } from '../../etat/etat';
import { adressePhotoProfil } from '../../etat/photo';
import { ImageReseau } from '../../components/ImageReseau';
import { couleurs } from '../../theme/couleurs';

/** The round profile picture: the photo just sent from this phone first, then the back end's, then a stand-in. */
export function ProfilePic() {
  useEtat((e) => e.profilModifie);
  const photoLocale = useEtat((e) => e.photoLocale);
  const adresse = useEtat(() => adressePhotoProfil());
  const adresseLocale = useMemo(
    () => (photoLocale ? URL.createObjectURL(new Blob([photoLocale.slice()])) : undefined),
    [photoLocale],
  );
  useEffect(
    () => () => {
      if (adresseLocale) URL.revokeObjectURL(adresseLocale);
    },
    [adresseLocale],
  );

  let contenu;
  if (adresseLocale) contenu = <img src={adresseLocale} alt="" />;
  else if (adresse !== '') {
    contenu = (
      <ImageReseau url={adresse} ajustement="cover" rayon={0} iconeRepli={personOutline} fond={couleurs.selection} />
    );
  } else contenu = <img src="/assets/images/user.png" alt="" />;
  return (
    <div className="profil-photo" key={adresse}>
      {contenu}
    </div>
  );
}
