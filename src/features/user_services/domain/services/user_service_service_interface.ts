import { interfaceToken } from '@/helper/registry';
import type { UserServiceRepositoryInterface } from '../repositories/user_service_repository_interface';

/** The same calls as the repository, passed on unchanged. */
export type UserServiceServiceInterface = UserServiceRepositoryInterface;
export const UserServiceServiceInterface = interfaceToken<UserServiceServiceInterface>(
  'UserServiceServiceInterface',
);
