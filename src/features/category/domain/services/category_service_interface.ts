import { interfaceToken } from '@/helper/registry';
import type { CategoryRepositoryInterface } from '../repositories/category_repository_interface';

/** The same operations as the repository: the service hands each one on unchanged. */
export type CategoryServiceInterface = Omit<
  CategoryRepositoryInterface,
  'add' | 'update' | 'delete' | 'get' | 'getList'
>;
export const CategoryServiceInterface = interfaceToken<CategoryServiceInterface>('CategoryServiceInterface');
