import type { AppCubits } from '@/core/cubits/app_cubits';
import { UserEntity } from '@/core/shared/user/domain/entities/user_entity';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import type { DemoApp } from './demo_app';

/** Signs the demo server's customer in on the app-wide user holder of `cubits`. */
export function signIn(cubits: AppCubits, app: DemoApp): void {
  cubits.get(UserCubit).setUser(UserEntity.fromJson({ token: app.server.demoUserToken(), id: '7', name: 'Mona Hassan' }));
}
