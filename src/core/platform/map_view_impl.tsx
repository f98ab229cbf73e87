// The browser build has no Google Maps view of react-native-maps: it draws the stand-in.
export { MapStandIn as PlatformMapView } from './map_stand_in';
