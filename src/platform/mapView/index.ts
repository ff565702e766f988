// Only the browser build ships; a native build binds the platform's map view here.
export { MapView } from './index.web';
export type { MapRegion, MapViewComponent, MapViewProps } from './types';
