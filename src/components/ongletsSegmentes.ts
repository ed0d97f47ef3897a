import type { ComponentProps } from 'react';
import type { IonSegment } from '../ionic/IonSegment';
import './ongletsSegmentes.css';

export type ProprietesOnglets = Pick<ComponentProps<typeof IonSegment>, 'className' | 'scrollable'>;

/**
 * The look of every segmented tab bar: a light rounded track whose tabs share its width and never
 * scroll, the selected one under a white pill. Spread onto an `IonSegment`.
 */
export function ongletsSegmentes(): ProprietesOnglets {
  return { className: 'onglets-segmentes', scrollable: false };
}
