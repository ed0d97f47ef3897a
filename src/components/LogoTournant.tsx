import { useState } from 'react';
import './LogoTournant.css';

/** The round logo that turns once every 1.4 s; a spinner stands in when the image cannot load. */
export function LogoTournant({ diametre }: { diametre: number }) {
  const [echec, setEchec] = useState(false);
  return (
    <div className="logo-tournant" style={{ width: diametre, height: diametre }} aria-hidden="true">
      {echec ? (
        <span className="logo-tournant-secours" />
      ) : (
        <img src="/assets/images/logo.png" alt="" onError={() => setEchec(true)} />
      )}
    </div>
  );
}
