import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Ionic's start-up, as its React package does it, without that package: its module registers every
 * element it wraps, where the app registers each element with the screens that show it.
 */
export function configurerIonic(config: IonicConfig): void {
  // Elements registered one by one are never "hydrated": Ionic must not hide them waiting for it.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
