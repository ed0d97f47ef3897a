// Redraws the Android launcher icons and launch screens from the app's own logo
// (public/assets/images/logo.svg), at the size of each file already in the Android project.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';

const RES = new URL('../android/app/src/main/res/', import.meta.url);
const LOGO = readFileSync(new URL('../public/assets/images/logo.svg', import.meta.url), 'utf8');

function taille(fichier) {
  const entete = readFileSync(fichier);
  return { largeur: entete.readUInt32BE(16), hauteur: entete.readUInt32BE(20) };
}

// The share of the shorter side the logo takes: whole for a launcher icon, the adaptive icon's safe
// zone for its foreground layer, a third for a launch screen.
function proportion(nom) {
  if (nom === 'ic_launcher_foreground.png') return 0.6;
  if (nom === 'splash.png') return 0.33;
  return 1;
}

const chemin = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const navigateur = await chromium.launch({ executablePath: chemin, args: ['--disable-gpu'] });
try {
  for (const dossier of readdirSync(RES)) {
    if (!/^(mipmap|drawable)/.test(dossier)) continue;
    for (const nom of readdirSync(new URL(`${dossier}/`, RES))) {
      if (!nom.endsWith('.png')) continue;
      const fichier = new URL(`${dossier}/${nom}`, RES);
      const { largeur, hauteur } = taille(fichier);
      const cote = Math.round(Math.min(largeur, hauteur) * proportion(nom));
      const fond = nom === 'splash.png' ? '#FFFFFF' : 'transparent';
      const page = await navigateur.newPage({ viewport: { width: largeur, height: hauteur } });
      await page.setContent(
        `<body style="margin:0;display:flex;align-items:center;justify-content:center;height:100vh;background:${fond}">` +
          `<div style="width:${cote}px;height:${cote}px">${LOGO.replace('<svg', '<svg width="100%" height="100%"')}</div></body>`,
      );
      writeFileSync(fichier, await page.screenshot({ omitBackground: fond === 'transparent' }));
      await page.close();
    }
  }
} finally {
  await navigateur.close();
}
