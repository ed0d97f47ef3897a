// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CodesLivraison } from './CodesLivraison';
import { Superposition } from '../ui/messages';
import { pressePapiers } from '../plateforme/pressePapiers';
import { navigateurWeb } from '../plateforme/navigateurWeb';

const ouvrir = vi.fn<(adresse: string) => Promise<void>>();
const ecrireTexte = vi.fn<(texte: string) => Promise<void>>();
const retablir: (() => void)[] = [];

beforeEach(() => {
  ouvrir.mockReset().mockResolvedValue(undefined);
  ecrireTexte.mockReset().mockResolvedValue(undefined);
  retablir.push(navigateurWeb.remplacer({ ouvrir }), pressePapiers.remplacer({ ecrireTexte }));
});

afterEach(() => {
  cleanup();
  retablir.splice(0).forEach((r) => r());
});

function lignes(): string[] {
  return Array.from(document.querySelectorAll('.code-livraison-texte'), (e) => e.textContent ?? '');
}

async function partager(libelleLigne: string): Promise<string> {
  const ligne = screen.getByText(libelleLigne, { exact: false }).closest('.code-livraison');
  const bouton = ligne?.querySelector('button[aria-label="Partager par WhatsApp"]');
  if (!bouton) throw new Error(`pas de bouton de partage pour ${libelleLigne}`);
  await act(async () => fireEvent.click(bouton));
  return ouvrir.mock.lastCall?.[0] ?? '';
}

describe('CodesLivraison', () => {
  it.each([
    ['les deux codes, la livraison d’abord', 'A1B2', 'E77', ['Code de livraison : A1B2', "Bon d'enlèvement : E77"]],
    ['le seul bon d’enlèvement', undefined, 'E77', ["Bon d'enlèvement : E77"]],
    ['les codes sans leurs espaces autour', '  A1B2 ', '\tE77\n', ['Code de livraison : A1B2', "Bon d'enlèvement : E77"]],
    ['rien pour une livraison vide et un enlèvement blanc', '', '   ', []],
    ['rien sans aucun code', undefined, undefined, []],
  ])('montre %s', (_cas, codeLivraison, codeEnlevement, attendu) => {
    const { container } = render(<CodesLivraison codeLivraison={codeLivraison} codeEnlevement={codeEnlevement} numero="C-12" />);
    expect(lignes()).toEqual(attendu);
    expect(container.innerHTML === '').toBe(attendu.length === 0);
  });

  it.each([
    ['un numéro de commande', 'Code de livraison', 'C-0012', 'Code%20de%20livraison%20TARVELA%20(commande%20n%C2%B0%20C-0012)%20%3A%20A1B2'],
    ['sans numéro', 'Code de livraison', undefined, 'Code%20de%20livraison%20TARVELA%20%3A%20A1B2'],
    ['un numéro vide, sans parenthèses', 'Code de livraison', '', 'Code%20de%20livraison%20TARVELA%20%3A%20A1B2'],
    ['un numéro d’espaces, gardé', 'Code de livraison', '  ', 'Code%20de%20livraison%20TARVELA%20(commande%20n%C2%B0%20%20%20)%20%3A%20A1B2'],
    ['« & », « # » et un saut de ligne', 'Code de livraison', 'L&3 #4\n5', 'Code%20de%20livraison%20TARVELA%20(commande%20n%C2%B0%20L%263%20%234%0A5)%20%3A%20A1B2'],
    ['l’accent et l’apostrophe du bon', "Bon d'enlèvement", undefined, 'Bon%20d%27enl%C3%A8vement%20TARVELA%20%3A%20E77'],
  ])('partage par wa.me : %s', async (_cas, libelle, numero, texte) => {
    render(<CodesLivraison codeLivraison=" A1B2 " codeEnlevement="E77" numero={numero} />);
    const adresse = await partager(libelle);
    expect(adresse).toBe(`https://wa.me/?text=${texte}`);
    expect([...new URL(adresse).searchParams.keys()]).toEqual(['text']);
  });

  it('dit que WhatsApp ne s’ouvre pas quand le lien échoue', async () => {
    ouvrir.mockRejectedValue(new Error('aucune application'));
    render(
      <>
        <CodesLivraison codeLivraison="A1B2" />
        <Superposition />
      </>,
    );
    await partager('Code de livraison');
    expect((await screen.findByRole('alert')).textContent).toBe("Impossible d'ouvrir WhatsApp sur ce téléphone.");
  });

  it('dit que le code n’est pas copié quand le presse-papiers refuse', async () => {
    ecrireTexte.mockRejectedValue(new DOMException('Write permission denied.', 'NotAllowedError'));
    render(
      <>
        <CodesLivraison codeLivraison="A1B2" />
        <Superposition />
      </>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copier' })));
    expect((await screen.findByRole('alert')).textContent).toBe('Impossible de copier le code');
  });

  it('copie le code sans ses espaces et ne confirme qu’une fois le presse-papiers rempli', async () => {
    let remplir = () => {};
    ecrireTexte.mockReturnValue(new Promise<void>((resoudre) => (remplir = resoudre)));
    render(
      <>
        <CodesLivraison codeEnlevement="  E77 " />
        <Superposition />
      </>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copier' })));
    expect(ecrireTexte).toHaveBeenCalledExactlyOnceWith('E77');
    expect(screen.queryByText("Bon d'enlèvement copié : E77")).toBeNull();
    await act(async () => remplir());
    expect(screen.getByRole('status').textContent).toBe("Bon d'enlèvement copié : E77");
  });
});
