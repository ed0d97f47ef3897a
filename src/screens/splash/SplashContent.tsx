/** One onboarding page: the brand, the page's text and its picture filling the rest. */
export function SplashContent({ texte = '', image = '' }: { texte?: string; image?: string }) {
  return (
    <div className="splash-contenu">
      <h1 className="splash-marque">TARVELA</h1>
      <p className="splash-texte texte-body-large">{texte}</p>
      {image !== '' && <img className="splash-image" src={image} alt="" />}
    </div>
  );
}
