// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { KeyboardUtil } from './keyboard';

beforeEach(() => {
  document.body.innerHTML = `
    <input id="texte" type="text">
    <input id="courriel" type="email">
    <textarea id="note"></textarea>
    <div id="editable" contenteditable="true" tabindex="0"></div>
    <input id="case" type="checkbox">
    <button id="bouton">OK</button>`;
});

describe('KeyboardUtil.hideKeyboard', () => {
  it.each(['texte', 'courriel', 'note', 'editable'])('retire le focus du champ de texte #%s', (id) => {
    document.getElementById(id)?.focus();
    KeyboardUtil.hideKeyboard();
    expect(document.activeElement).toBe(document.body);
  });

  it.each(['case', 'bouton'])('laisse le focus sur #%s, qui n’ouvre aucun clavier', (id) => {
    const element = document.getElementById(id);
    element?.focus();
    KeyboardUtil.hideKeyboard();
    expect(document.activeElement).toBe(element);
  });

  it('atteint un champ placé dans une racine fantôme, comme les champs de la bibliothèque d’interface', () => {
    const hote = document.createElement('div');
    document.body.append(hote);
    const champ = document.createElement('input');
    hote.attachShadow({ mode: 'open' }).append(champ);
    champ.focus();
    KeyboardUtil.hideKeyboard();
    expect(hote.shadowRoot?.activeElement ?? null).toBeNull();
  });
});
