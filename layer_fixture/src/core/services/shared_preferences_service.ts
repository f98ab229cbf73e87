// allowed: the preferences store owns AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const prefs = AsyncStorage;
