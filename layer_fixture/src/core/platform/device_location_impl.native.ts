// allowed: a platform layer wraps its device library.
import * as Location from 'expo-location';

export const deviceLocation = Location;
