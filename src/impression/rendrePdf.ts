import regulier from '@fontsource/mulish/files/mulish-latin-400-normal.woff?url';
import gras from '@fontsource/mulish/files/mulish-latin-700-normal.woff?url';
import italique from '@fontsource/mulish/files/mulish-latin-400-italic.woff?url';
import grasItalique from '@fontsource/mulish/files/mulish-latin-700-italic.woff?url';
import pdfMake from 'pdfmake';
import { enBase64 } from '../format/base64';
import { decompresserWoff } from './decompresserWoff';
import { ErreurDocument } from './erreurDocument';
import { IMAGES, POLICE, type DefinitionDocument } from './definitionDocument';

/** Gives the bytes of one of the app's own files, named by its address; fails when the file is missing. */
export type ChargeurRessource = (adresse: string) => Promise<Uint8Array<ArrayBuffer>>;

/** The longest document the app prints; a longer one is a fault of its data, not a document. */
export const PAGES_MAX = 20;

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

const base64 = (octets: Uint8Array<ArrayBuffer>) => enBase64(new Blob([octets]));

// Everything the builder reads comes from memory: it is never let to fetch an address or read a local file.
pdfMake.setUrlAccessPolicy(() => false);
pdfMake.setLocalAccessPolicy?.(() => false);

/**
 * The document's PDF bytes. The builder comes with this module, which only the builder's own thread loads
 * (and the tests); the fonts and the pictures are loaded again for each document.
 */
export async function rendrePdf(definition: DefinitionDocument, charger: ChargeurRessource = chargerParLeReseau): Promise<Uint8Array> {
  const [polices, images] = await Promise.all([
    Promise.all(Object.entries(POLICES).map(async ([style, adresse]) => [style, await decompresserWoff(await charger(adresse))] as const)),
    Promise.all(Object.entries(PICTURES).map(async ([nom, adresse]) => [nom, `data:image/png;base64,${await base64(await charger(adresse))}`] as const)),
  ]);
  for (const [style, contenu] of polices) pdfMake.virtualfs.writeFileSync(`${POLICE}-${style}`, contenu);
  pdfMake.setFonts({ [POLICE]: { normal: `${POLICE}-normal`, bold: `${POLICE}-bold`, italics: `${POLICE}-italics`, bolditalics: `${POLICE}-bolditalics` } });
  let pages = 0;
  const octets = await pdfMake
    .createPdf({
      ...definition,
      images: Object.fromEntries(images),
      footer: (page: number, total: number) => {
        pages = total;
        return definition.footer(page, total);
      },
    })
    .getBuffer();
  if (pages > PAGES_MAX) throw new ErreurDocument(`Le document compte ${pages} pages, plus que les ${PAGES_MAX} permises.`);
  return new Uint8Array(octets);
}
