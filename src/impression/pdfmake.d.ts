// The few members of the PDF builder the documents use; the package ships no types of its own.
declare module 'pdfmake' {
  interface DocumentSortie {
    getBuffer(): Promise<Uint8Array>;
  }
  interface Pdfmake {
    /** Bytes are kept as given; the builder reads a font or a picture from them by name. */
    virtualfs: { writeFileSync(nom: string, contenu: Uint8Array): void };
    setFonts(polices: Record<string, { normal: string; bold: string; italics: string; bolditalics: string }>): void;
    setUrlAccessPolicy(regle: (adresse: string) => boolean): void;
    /** Only where the builder could read local files (not in a browser). */
    setLocalAccessPolicy?(regle: (chemin: string) => boolean): void;
    createPdf(definition: object): DocumentSortie;
  }
  const pdfMake: Pdfmake;
  export default pdfMake;
}
