// breaks domain-stands-alone three times: React Native, a data layer and a device library.
import { Platform } from 'react-native';
import { addressModel } from '@/features/menu/address/data/models/address_model';
import * as SecureStore from 'expo-secure-store';
// allowed: plain core code.
import { plain } from '@/core/utils/plain';

export const entity = [Platform.OS, addressModel, SecureStore, plain];
