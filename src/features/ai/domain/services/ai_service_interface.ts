import { interfaceToken } from '@/helper/registry';
import type { AiRepositoryInterface } from '../repositories/ai_repository_interface';

/** The AI requests as the controller asks them; the repository's answers unchanged. */
export type AiServiceInterface = AiRepositoryInterface;
export const AiServiceInterface = interfaceToken<AiServiceInterface>('AiServiceInterface');
