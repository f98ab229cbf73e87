// The browser build has no Google Maps view of react-native-maps: it draws the tests' map.
export { PlatformMapView } from './map_view_stand_in';
