// Pictures of the demo catalogue, drawn on request as small SVG files: a shape in the
// product's colour and its name, enough to tell the lines of a list apart.

const POLICE = "font-family=\"Mulish, Arial, sans-serif\"";
const NAVY = '#23326E';

/** Each shape is drawn in a 320 × 190 box. */
const formes: Readonly<Record<string, (couleur: string) => string>> = {
  tas: (couleur) =>
    `<ellipse cx="160" cy="172" rx="120" ry="10" fill="#000" opacity="0.12"/>` +
    `<path d="M40 172 Q160 8 280 172 Z" fill="${couleur}"/>` +
    `<circle cx="130" cy="130" r="5" fill="#fff" opacity="0.35"/><circle cx="180" cy="110" r="4" fill="#fff" opacity="0.35"/>`,
  sac: (couleur) =>
    `<rect x="100" y="30" width="120" height="145" rx="20" fill="${couleur}"/>` +
    `<rect x="100" y="85" width="120" height="34" fill="#fff" opacity="0.55"/>` +
    `<rect x="140" y="20" width="40" height="16" rx="6" fill="${couleur}"/>`,
  barre: (couleur) =>
    `<g transform="rotate(-18 160 100)">` +
    [55, 80, 105, 130].map((y) => `<rect x="35" y="${y}" width="250" height="12" rx="6" fill="${couleur}"/>`).join('') +
    `</g>`,
  brique: (couleur) =>
    [0, 1, 2]
      .flatMap((ligne) =>
        [0, 1, 2].map((col) => {
          const x = 55 + col * 72 + (ligne % 2) * 36;
          return `<rect x="${x}" y="${45 + ligne * 42}" width="66" height="36" rx="3" fill="${couleur}"/>`;
        }),
      )
      .join(''),
  plaque: (couleur) =>
    [0, 1, 2]
      .map((i) => {
        const y = 60 + i * 32;
        return `<polygon points="70,${y + 40} 110,${y} 270,${y} 230,${y + 40}" fill="${couleur}" opacity="${1 - i * 0.2}"/>`;
      })
      .join(''),
  machine: (couleur) =>
    `<rect x="70" y="80" width="180" height="70" rx="10" fill="${couleur}"/>` +
    `<ellipse cx="190" cy="65" rx="45" ry="35" fill="${couleur}" stroke="#000" stroke-opacity="0.2" stroke-width="4"/>` +
    `<circle cx="105" cy="160" r="20" fill="#333"/><circle cx="215" cy="160" r="20" fill="#333"/>`,
  echafaudage: (couleur) =>
    `<g stroke="${couleur}" stroke-width="7" stroke-linecap="round" fill="none">` +
    `<path d="M80 20 V180 M160 20 V180 M240 20 V180 M80 60 H240 M80 120 H240 M80 180 H240 M80 60 L160 120 M160 60 L240 120"/>` +
    `</g>`,
};

function echapper(texte: string): string {
  return texte
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&apos;');
}

function couperLignes(texte: string, largeurMax: number): string[] {
  const lignes: string[] = [];
  for (const mot of texte.split(/\s+/)) {
    const derniere = lignes.at(-1);
    if (derniere !== undefined && derniere.length + 1 + mot.length <= largeurMax) {
      lignes[lignes.length - 1] = `${derniere} ${mot}`;
    } else {
      lignes.push(mot);
    }
  }
  return lignes;
}

function lignesDeTexte(lignes: string[], x: number, y: number, taille: number, attributs: string): string {
  return lignes
    .map(
      (ligne, i) =>
        `<text x="${x}" y="${y + i * taille * 1.25}" font-size="${taille}" ${POLICE} ${attributs}>${echapper(ligne)}</text>`,
    )
    .join('');
}

function forme(nom: string, couleur: string): string {
  const dessiner = Object.hasOwn(formes, nom) ? formes[nom] : undefined;
  if (!dessiner) throw new Error(`Forme de dessin inconnue : ${nom}`);
  return dessiner(couleur);
}

function svg(largeur: number, hauteur: number, contenu: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${largeur}" height="${hauteur}" viewBox="0 0 ${largeur} ${hauteur}">${contenu}</svg>`;
}

export function dessinerProduit(nom: string, nomForme: string, couleur: string): string {
  const lignes = couperLignes(nom, 30).slice(0, 2);
  return svg(
    320,
    260,
    `<rect width="320" height="260" fill="#F4F6FA"/>` +
      forme(nomForme, couleur) +
      lignesDeTexte(lignes, 160, 214, 16, `font-weight="700" fill="${NAVY}" text-anchor="middle"`),
  );
}

export function dessinerCategorie(nom: string, nomForme: string, couleur: string): string {
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="80" fill="${couleur}" opacity="0.18"/>` +
      `<g transform="translate(24 18) scale(0.35)">${forme(nomForme, couleur)}</g>` +
      lignesDeTexte(couperLignes(nom, 14).slice(0, 2), 80, 108, 13, `font-weight="700" fill="${NAVY}" text-anchor="middle"`),
  );
}

export function dessinerBanniere(titre: string, sousTitre: string, couleur: string): string {
  return svg(
    640,
    260,
    `<rect width="640" height="260" rx="24" fill="${couleur}"/>` +
      `<circle cx="590" cy="40" r="90" fill="#fff" opacity="0.12"/><circle cx="540" cy="230" r="60" fill="#fff" opacity="0.1"/>` +
      lignesDeTexte(couperLignes(titre, 30), 36, 92, 34, 'font-weight="800" fill="#fff"') +
      lignesDeTexte(couperLignes(sousTitre, 48), 36, 170, 20, 'fill="#fff"'),
  );
}

export function dessinerAvatar(nom: string, couleur: string): string {
  const initiales = nom
    .split(/\s+/)
    .slice(0, 2)
    .map((mot) => mot.charAt(0).toUpperCase())
    .join('');
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="${couleur}"/>` +
      lignesDeTexte([initiales], 100, 122, 64, 'font-weight="800" fill="#fff" text-anchor="middle"'),
  );
}
