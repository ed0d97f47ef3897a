import { useEffect, useRef } from 'react';
import { AttributionControl, MapContainer, TileLayer, useMapEvents } from 'react-leaflet';
import type { Map as CarteLeaflet } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { reglages } from '../../reglages';
import type { Point } from './rechercheDeLieu';
import './CarteLieu.css';

/** What the screen does with the map: read its centre, move it. Its own moves are not the customer's. */
export interface ControleCarte {
  centre(): Point;
  deplacer(point: Point, zoom: number): void;
}

interface Props {
  depart: Point;
  zoom: number;
  surPrete: (controle: ControleCarte) => void;
  /** The customer starts dragging or zooming the map. */
  surGeste: () => void;
  /** The map came to rest after the customer moved it. */
  surDeplacement: (centre: Point) => void;
}

// The tile and geocoding data are OpenStreetMap's, whose licence asks for this credit on the map.
const ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a>';

function pointDe(carte: CarteLeaflet): Point {
  const { lat, lng } = carte.getCenter();
  return { latitude: lat, longitude: lng };
}

/** Tells the customer's moves from the screen's, which run while `parEcran` is set, and follows the box's size. */
function Suivi({ surPrete, surGeste, surDeplacement }: Omit<Props, 'depart' | 'zoom'>) {
  const parEcran = useRef(false);
  const rappels = useRef({ surGeste, surDeplacement });
  useEffect(() => {
    rappels.current = { surGeste, surDeplacement };
  });
  const leaflet = useMapEvents({
    dragstart: () => !parEcran.current && rappels.current.surGeste(),
    zoomstart: () => !parEcran.current && rappels.current.surGeste(),
    moveend: (e) => !parEcran.current && rappels.current.surDeplacement(pointDe(e.target as CarteLeaflet)),
  });

  useEffect(() => {
    const parLEcran = (action: () => void) => {
      parEcran.current = true;
      try {
        action();
      } finally {
        parEcran.current = false;
      }
    };
    surPrete({
      centre: () => pointDe(leaflet),
      deplacer: ({ latitude, longitude }, zoom) => parLEcran(() => leaflet.setView([latitude, longitude], zoom, { animate: false })),
    });
    // The page slides in and the keyboard resizes it: the map redraws its tiles for its real size.
    const observateur = new ResizeObserver(() => parLEcran(() => leaflet.invalidateSize({ animate: false })));
    observateur.observe(leaflet.getContainer());
    return () => observateur.disconnect();
  }, [leaflet, surPrete]);
  return null;
}

/** The street map under the screen's fixed pin: one raster tile layer from the tile setting, and its credit. */
export function CarteLieu({ depart, zoom, surPrete, surGeste, surDeplacement }: Props) {
  return (
    <MapContainer
      className="carte-lieu"
      center={[depart.latitude, depart.longitude]}
      zoom={zoom}
      minZoom={5}
      maxZoom={18}
      zoomControl={false}
      attributionControl={false}
    >
      <TileLayer url={reglages.adresseTuiles} attribution={ATTRIBUTION} />
      <AttributionControl position="topright" prefix={false} />
      <Suivi surPrete={surPrete} surGeste={surGeste} surDeplacement={surDeplacement} />
    </MapContainer>
  );
}
