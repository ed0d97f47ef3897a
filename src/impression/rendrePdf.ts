import pdfMake from 'pdfmake';
import { ErreurDocument } from './erreurDocument';
import { POLICE, type DefinitionDocument } from './definitionDocument';
import type { RessourcesPdf } from './ressourcesPdf';

/** The longest document the app prints; a longer one is a fault of its data, not a document. */
export const PAGES_MAX = 20;

// Everything the builder reads comes from memory: it is never let to fetch an address or read a local file.
pdfMake.setUrlAccessPolicy(() => false);
pdfMake.setLocalAccessPolicy?.(() => false);

/**
 * The document's PDF bytes, built with the given fonts and pictures. The builder comes with this module,
 * which only the builder's own thread loads (and the tests).
 */
export async function rendrePdf(definition: DefinitionDocument, { polices, images }: RessourcesPdf): Promise<Uint8Array> {
  for (const [style, contenu] of polices) pdfMake.virtualfs.writeFileSync(`${POLICE}-${style}`, contenu);
  pdfMake.setFonts({ [POLICE]: { normal: `${POLICE}-normal`, bold: `${POLICE}-bold`, italics: `${POLICE}-italics`, bolditalics: `${POLICE}-bolditalics` } });
  let pages = 0;
  const octets = await pdfMake
    .createPdf({
      ...definition,
      images,
      footer: (page: number, total: number) => {
        pages = total;
        return definition.footer(page, total);
      },
    })
    .getBuffer();
  if (pages > PAGES_MAX) throw new ErreurDocument(`Le document compte ${pages} pages, plus que les ${PAGES_MAX} permises.`);
  return new Uint8Array(octets);
}
