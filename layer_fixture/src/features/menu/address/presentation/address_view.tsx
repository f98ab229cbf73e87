// breaks presentation-not-data: the repository comes from the registry instead.
import { repo } from '@/features/menu/address/data/address_repo_impl';
// breaks device-libraries-in-platform: the location comes from src/core/platform.
import * as Location from 'expo-location';
// allowed: a feature's presentation uses its domain.
import { entity } from '../domain/address_entity';

export const view = [repo, Location, entity];
