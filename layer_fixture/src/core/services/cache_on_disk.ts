// breaks preferences-store-only: everything else goes through the preferences store.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const cache = AsyncStorage;
