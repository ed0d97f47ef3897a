import type { CSSProperties } from 'react';

export function heightOfScreen(): number {
  return window.innerHeight;
}

export function widthOfScreen(): number {
  return window.innerWidth;
}

export function addVerticalSpace(hauteur: number) {
  return <div style={{ height: hauteur, flex: 'none' }} />;
}

export function addHorizontalSpace(largeur: number) {
  return <div style={{ width: largeur, flex: 'none' }} />;
}

export const mainStart = 'flex-start';
export const mainCenter = 'center';
export const mainSpaceBet = 'space-between';
export const crossStart = 'flex-start';
export const crossCenter = 'center';

export const red14MediumTextStyle: CSSProperties = { color: '#EF262C', fontSize: 14, fontWeight: 500 };

export const grayColor = 'rgb(11 44 61 / 30%)';
