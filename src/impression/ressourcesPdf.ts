import regulier from '@fontsource/mulish/files/mulish-latin-400-normal.woff?url';
import gras from '@fontsource/mulish/files/mulish-latin-700-normal.woff?url';
import italique from '@fontsource/mulish/files/mulish-latin-400-italic.woff?url';
import grasItalique from '@fontsource/mulish/files/mulish-latin-700-italic.woff?url';
import { octetsEnBase64 } from '../format/base64';
import { decompresserWoff } from './decompresserWoff';
import { IMAGES } from './definitionDocument';

/** Gives the bytes of one of the app's own files, named by its address; fails when the file is missing. */
export type ChargeurRessource = (adresse: string) => Promise<Uint8Array<ArrayBuffer>>;

/** The files a document is built with: the four fonts as plain OpenType, by style, and the pictures as data addresses, by name. */
export interface RessourcesPdf {
  polices: readonly (readonly [style: string, octets: Uint8Array])[];
  images: Readonly<Record<string, string>>;
}

// The interface's own font files: the documents print in the same letters as the screens.
const POLICES = { normal: regulier, bold: gras, italics: italique, bolditalics: grasItalique };

const PICTURES = {
  [IMAGES.logo]: '/assets/images/logoKORAVINE.png',
  [IMAGES.embleme]: '/assets/images/logoci.png',
};

export const chargerParLeReseau: ChargeurRessource = async (adresse) => {
  const reponse = await fetch(adresse);
  if (!reponse.ok) throw new Error(`ressource absente : ${adresse} (${reponse.status})`);
  return new Uint8Array(await reponse.arrayBuffer());
};

/** The fonts and pictures of the documents; fails when one of them cannot be had. */
export async function chargerRessources(charger: ChargeurRessource = chargerParLeReseau): Promise<RessourcesPdf> {
  const [polices, images] = await Promise.all([
    Promise.all(Object.entries(POLICES).map(async ([style, adresse]) => [style, await decompresserWoff(await charger(adresse))] as const)),
    Promise.all(Object.entries(PICTURES).map(async ([nom, adresse]) => [nom, `data:image/png;base64,${octetsEnBase64(await charger(adresse))}`] as const)),
  ]);
  return { polices, images: Object.fromEntries(images) };
}
