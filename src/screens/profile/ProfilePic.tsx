import { useLayoutEffect, useRef } from 'react';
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

  let contenu;
  if (photoLocale) contenu = <PhotoLocale photo={photoLocale} />;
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

/**
 * The photo's bytes shown from an address that lives exactly as long as the effect that made it: one made
 * during rendering would be freed by a cleanup (StrictMode's second mount, a photo change) while still shown.
 * A layout effect, so the first frame already has the picture.
 */
export function PhotoLocale({ photo }: { photo: Blob | Uint8Array }) {
  const image = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const adresse = URL.createObjectURL(new Blob([photo.slice()]));
    if (image.current) image.current.src = adresse;
    return () => URL.revokeObjectURL(adresse);
  }, [photo]);
  return <img ref={image} alt="" />;
}
