import { BarreTitre } from '../components/BarreTitre';
import { ApercuPdf } from './ApercuPdf';

interface Props {
  titre: string;
  nomFichier: string;
  /** Gives the document's bytes, built anew at each retry; each build is dated the moment it starts. */
  construire: () => Promise<Uint8Array>;
}

/** A print page: the title bar, whose back button closes it, over the document's preview. */
export function PageImpression({ titre, nomFichier, construire }: Props) {
  return (
    <>
      <BarreTitre titre={titre} />
      <ApercuPdf nomFichier={nomFichier} construire={construire} />
    </>
  );
}
